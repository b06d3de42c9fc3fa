// Files the project's lint must refuse: each line marked "refuses" is refused by that rule, and by nothing else.
async function send(): Promise<void> {}

export function press(): void {
  send(); // refuses @typescript-eslint/no-floating-promises
  void send();
}
