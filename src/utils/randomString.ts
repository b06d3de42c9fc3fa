/** About sixteen random decimal digits; used as the session token of place searches. */
export function randomString(): string {
  return Math.random().toString().slice(2);
}
