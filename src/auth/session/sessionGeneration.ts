/**
 * A counter of signed-in sessions on this device. A restore takes a ticket when it starts; a logout
 * or a later restore moves the counter on, and the loads of an older ticket then write nothing.
 */
export function createSessionGeneration() {
  let current = 0;
  return {
    begin(): number {
      current += 1;
      return current;
    },
    end(): void {
      current += 1;
    },
    isCurrent: (ticket: number) => ticket === current,
  };
}

export type SessionGeneration = ReturnType<typeof createSessionGeneration>;

export const sessionGeneration = createSessionGeneration();
