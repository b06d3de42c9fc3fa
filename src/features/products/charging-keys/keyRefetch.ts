import type { ChargingKey } from '../../../api/chargingKeys';

export const REFETCH_WAIT_MS = 750;
export const REFETCH_MAX_REQUESTS = 11;

export interface RefetchThresholds {
  /** RFID keys the platform's list must hold at least. */
  keyCount: number;
  /** The driver's payment accounts; when there are any, every RFID key must be linked to one. */
  accountCount: number;
}

export interface RefetchOptions {
  fetchKeys: () => Promise<{ content: readonly ChargingKey[] }>;
  wait: (ms: number) => Promise<void>;
  thresholds: RefetchThresholds;
  onAccepted: (keys: ChargingKey[]) => void;
}

export interface RefetchRun {
  cancel(): void;
  /** Settles when the run ends: with the accepted keys, or undefined (given up or cancelled). */
  done: Promise<ChargingKey[] | undefined>;
}

export const isRfid = (key: ChargingKey) => key.chargingKeyType === 'RFID';

export function acceptsReply(keys: readonly ChargingKey[], { keyCount, accountCount }: RefetchThresholds): boolean {
  if (keys.length < keyCount) return false;
  return accountCount === 0 || keys.every((key) => (key.associatedPaymentAccounts ?? []).length > 0);
}

/**
 * Re-reads the keys until the platform has caught up with a change (an activated key, a new or
 * removed payment account): after each reply it waits, then accepts or asks again; a failed
 * request is asked again at once. A cancelled run writes nothing.
 */
export function startKeyRefetch({ fetchKeys, wait, thresholds, onAccepted }: RefetchOptions): RefetchRun {
  let cancelled = false;
  const run = async (): Promise<ChargingKey[] | undefined> => {
    for (let request = 0; request < REFETCH_MAX_REQUESTS && !cancelled; request += 1) {
      let keys: ChargingKey[];
      try {
        const reply = await fetchKeys();
        if (cancelled) return undefined;
        await wait(REFETCH_WAIT_MS);
        keys = reply.content.filter(isRfid);
      } catch {
        continue;
      }
      if (cancelled) return undefined;
      if (acceptsReply(keys, thresholds)) {
        onAccepted(keys);
        return keys;
      }
    }
    return undefined;
  };
  return {
    cancel: () => {
      cancelled = true;
    },
    done: run(),
  };
}
