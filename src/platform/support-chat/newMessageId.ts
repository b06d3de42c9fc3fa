let count = 0;

/** An id for a message the driver sends, unique within this run of the app and unlikely to repeat across runs. */
export function newMessageId(): string {
  count += 1;
  return `m-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}-${count}`;
}
