/** Resolves after the given time; the one wait helper (tests drive it with fake timers). */
export function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
