/** The one pending link: the last stored link wins; emptied when released or dropped. Never persisted. */
export interface PendingLinkSlot {
  get(): string | undefined;
  set(link: string | undefined): void;
  subscribe(listener: () => void): () => void;
}

export function createPendingLinkSlot(): PendingLinkSlot {
  let link: string | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => link,
    set(next) {
      if (next === link) return;
      link = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
