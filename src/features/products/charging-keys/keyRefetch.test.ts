/*
 * Tests how charging keys are re-read after a change and how a reply reaches the store. The
 * refetch tests script the replies and replace the wait, so a whole run finishes without real
 * delays. The storing tests use a test store and look at which version of a key survives.
 */
import type { ChargingKey } from '../../../api/chargingKeys';
import { createTestStore } from '../../../app/testing/renderWithProviders';
import { arrayOf, ChargingKeySchema, upsertWith } from '../../../store/entities';
import { storeChargingKeys } from './chargingKeyStore';
import { acceptsReply, REFETCH_MAX_REQUESTS, startKeyRefetch } from './keyRefetch';

/**
 * Builds a key that passes the link check by default; extra is spread last and can override any
 * field.
 */
const rfid = (id: string, accounts: string[] = ['pa-1'], extra: Partial<ChargingKey> = {}): ChargingKey => ({
  id,
  chargingKeyType: 'RFID',
  associatedPaymentAccounts: accounts,
  version: 1,
  ...extra,
});

/** A wait that records its delays and returns at once, so a run plays out without real time. */
function recordingWait() {
  // The async function resolves at once, and void drops the new length that push returns.
  const waits: number[] = [];
  return { waits, wait: async (ms: number) => void waits.push(ms) };
}

describe('acceptsReply', () => {
  // keyCount is a minimum, so three keys satisfy a threshold of two. With accountCount 0 the links
  // are not looked at.
  it.each([
    ['enough keys, all linked', [rfid('a'), rfid('b')], 2, 1, true],
    ['a key still missing', [rfid('a')], 2, 1, false],
    ['a key without account while the driver has one', [rfid('a'), rfid('b', [])], 2, 1, false],
    ['no account at all: links are not asked for', [rfid('a', []), rfid('b', [])], 2, 0, true],
    ['more keys than asked for', [rfid('a'), rfid('b'), rfid('c')], 2, 1, true],
  ])('%s', (_name, keys, keyCount, accountCount, accepted) => {
    expect(acceptsReply(keys, { keyCount, accountCount })).toBe(accepted);
  });
});

describe('startKeyRefetch', () => {
  it('asks again after 750 ms until the reply holds the new key, and writes only the RFID keys', async () => {
    // The first reply has one key where two are needed and is refused. In the second, the virtual
    // key has no account and would fail the link check if it were not filtered out beforehand.
    const replies = [[rfid('a')], [rfid('a'), { id: 'v', chargingKeyType: 'VIRTUAL' }, rfid('b')]];
    const fetchKeys = jest.fn(async () => ({ content: replies.shift() ?? [] }));
    const { wait, waits } = recordingWait();
    const onAccepted = jest.fn();
    const keys = await startKeyRefetch({ fetchKeys, wait, thresholds: { keyCount: 2, accountCount: 1 }, onAccepted }).done;
    expect(fetchKeys).toHaveBeenCalledTimes(2);
    // Two waits for two replies: the wait comes before a reply is judged, so the accepted one
    // waits too.
    expect(waits).toEqual([750, 750]);
    expect(onAccepted).toHaveBeenCalledWith([rfid('a'), rfid('b')]);
    expect(keys?.map((k) => k.id)).toEqual(['a', 'b']);
  });

  it('gives up silently after eleven unaccepted replies', async () => {
    // The key count is met, but the key has no account while the driver has two, so each reply is
    // refused until the requests run out.
    const fetchKeys = jest.fn(async () => ({ content: [rfid('a', [])] }));
    const onAccepted = jest.fn();
    const keys = await startKeyRefetch({ fetchKeys, ...recordingWait(), thresholds: { keyCount: 1, accountCount: 2 }, onAccepted }).done;
    expect(fetchKeys).toHaveBeenCalledTimes(REFETCH_MAX_REQUESTS);
    expect(REFETCH_MAX_REQUESTS).toBe(11);
    expect(onAccepted).not.toHaveBeenCalled();
    expect(keys).toBeUndefined();
  });

  it('repeats a failed request without waiting', async () => {
    const fetchKeys = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ content: [rfid('a')] });
    const { wait, waits } = recordingWait();
    await startKeyRefetch({ fetchKeys, wait, thresholds: { keyCount: 1, accountCount: 1 }, onAccepted: jest.fn() }).done;
    expect(fetchKeys).toHaveBeenCalledTimes(2);
    // The failed request throws before the wait is reached, so only the second request adds a
    // delay. The failure still uses up one of the eleven requests.
    expect(waits).toEqual([750]);
  });

  it('a cancelled run writes nothing and asks no more', async () => {
    // The run starts inside startKeyRefetch and calls fetchKeys before its first await, so the
    // real resolver is already in place when that call returns.
    let release: (reply: { content: ChargingKey[] }) => void = () => undefined;
    const fetchKeys = jest.fn(() => new Promise<{ content: ChargingKey[] }>((resolve) => (release = resolve)));
    const onAccepted = jest.fn();
    const run = startKeyRefetch({ fetchKeys, ...recordingWait(), thresholds: { keyCount: 1, accountCount: 0 }, onAccepted });
    // Cancelled while the request is open. The reply released next would meet both thresholds, so
    // only the cancellation can explain the undefined result.
    run.cancel();
    release({ content: [rfid('a')] });
    expect(await run.done).toBeUndefined();
    expect(onAccepted).not.toHaveBeenCalled();
    expect(fetchKeys).toHaveBeenCalledTimes(1);
  });
});

describe('storeChargingKeys', () => {
  const storedKey = (store: ReturnType<typeof createTestStore>, id: string) =>
    store.getState().entities.chargingKeys?.byId[id] as ChargingKey | undefined;

  // The stored key is enabled at version 3 and each reply says disabled, so a result of true means
  // the reply was left out.
  it.each([
    ['an older reply is left out', 2, false, true],
    ['a reply of the same version is written', 3, false, false],
    ['a newer reply is written', 4, false, false],
  ])('%s', (_name, replyVersion, replyEnabled, expectedEnabled) => {
    const store = createTestStore();
    // Seeded through the plain upsert, which makes no version comparison of its own here.
    store.dispatch(upsertWith(arrayOf(ChargingKeySchema))([rfid('a', ['pa-1'], { version: 3, enabled: true })]));
    store.dispatch(storeChargingKeys([rfid('a', ['pa-1'], { version: replyVersion, enabled: replyEnabled })]));
    expect(storedKey(store, 'a')?.enabled).toBe(expectedEnabled);
  });

  // Staleness is judged key by key, not for the whole reply: version 4 of a loses to the stored 5,
  // while b has no stored record and is written.
  it('writes keys the store does not hold yet beside a stale one', () => {
    const store = createTestStore();
    store.dispatch(upsertWith(ChargingKeySchema)(rfid('a', [], { version: 5, name: 'new' })));
    store.dispatch(storeChargingKeys([rfid('a', [], { version: 4, name: 'old' }), rfid('b')]));
    expect(storedKey(store, 'a')?.name).toBe('new');
    expect(storedKey(store, 'b')?.id).toBe('b');
  });
});
