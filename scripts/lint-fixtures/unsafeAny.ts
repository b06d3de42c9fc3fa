const takesText = (text: string) => text.length;

export function readAnswer(body: string): string {
  const answer: string = JSON.parse(body); // refuses @typescript-eslint/no-unsafe-assignment
  takesText(JSON.parse(body)); // refuses @typescript-eslint/no-unsafe-argument
  JSON.parse(body).send(); // refuses @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-member-access
  if (answer) return answer;
  return JSON.parse(body); // refuses @typescript-eslint/no-unsafe-return
}
