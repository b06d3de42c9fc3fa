/*
 * These tests drive the search gate on fake timers, with searches that stay pending until the test
 * settles them. The rig logs a search when the gate really runs it, so the length and order of
 * that log show what was sent and what was held, shared or replaced. A test asks, answers or fails
 * an entry by its position, then advances the clock so that promise callbacks and spacing timers
 * run. The last block checks the box comparison that the gate's reuse of answers rests on.
 */
import type { LocationBounds } from '../../api/locations';
import { ANSWER_HELD_MS, boxContains, createSearchGate, type GatedSearch, type GateOutcome, SEARCH_SPACING_MS } from './searchGate';

interface Answer {
  locations: string[];
  /**
   * Marks an answer that arrives normally but that the rig's `isHoldable` refuses to keep.
   */
  failed?: true;
}

/**
 * Size is in degrees and applies to both axes, so OSLO spans latitude 59.8 to 60.0 and longitude
 * 10.6 to 10.8.
 */
const box = (bottom: number, left: number, size = 0.2): LocationBounds => ({
  bottomLatitude: bottom,
  leftLongitude: left,
  topLatitude: bottom + size,
  rightLongitude: left + size,
});
const OSLO = box(59.8, 10.6);
const BERGEN = box(60.3, 5.2);

/** A gate over searches the test answers by hand, in the order they were sent. */
function rig() {
  // An entry appears only when the gate calls `run`, so a search that is held, shared or replaced
  // leaves no trace here.
  const sent: { box: LocationBounds; answer(result: Answer): void; fail(error: Error): void }[] = [];
  // With the limit of 3 set in `ask`, one or two locations make a complete answer and three make a
  // full one.
  const gate = createSearchGate<Answer>({ countOf: (answer) => answer.locations.length, isHoldable: (answer) => !answer.failed });
  const outcomes: (GateOutcome<Answer> | Error)[] = [];
  // The caller's fields are spread last, so a test names only what differs from a plain guest
  // search by the map.
  const ask = (search: Partial<GatedSearch<Answer>> & { box: LocationBounds }) => {
    const done = gate
      .search({
        caller: 'map',
        key: 'guest',
        limit: 3,
        run: () =>
          new Promise<Answer>((resolve, reject) => {
            // A promise's executor runs synchronously, so `sent[0]` exists as soon as `ask`
            // returns when the gate is idle.
            sent.push({ box: search.box, answer: resolve, fail: reject });
          }),
        ...search,
      })
      .then(
        (outcome) => outcome,
        (error: Error) => error,
      );
    // Errors have already been turned into values, so a failed search is logged beside the
    // outcomes and causes no unhandled rejection.
    void done.then((outcome) => outcomes.push(outcome));
    return done;
  };
  const settle = async (ms = 0) => {
    // The async variant also runs pending promise callbacks, so even 0 ms lets an answer travel
    // through the gate.
    await jest.advanceTimersByTimeAsync(ms);
  };
  return { gate, sent, ask, settle, outcomes };
}

describe('the search gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the first search at once and never a second while one is on its way', async () => {
    const { sent, ask, settle } = rig();
    void ask({ box: OSLO });
    void ask({ box: BERGEN, caller: 'closest' });
    // Three windows pass, yet BERGEN stays in the line because the first search has not landed;
    // time alone does not release it.
    await settle(SEARCH_SPACING_MS * 3);
    expect(sent.map((s) => s.box)).toEqual([OSLO]);
    sent[0]!.answer({ locations: ['oslo-1'] });
    // The window closed long ago, so the answer by itself lets the next search go without moving
    // the clock.
    await settle();
    expect(sent.map((s) => s.box)).toEqual([OSLO, BERGEN]);
  });

  it('starts searches a window apart, the last one asked for in the window at its end', async () => {
    const { sent, ask, settle, outcomes } = rig();
    void ask({ box: OSLO });
    sent[0]!.answer({ locations: ['oslo-1'] });
    await settle(100);
    void ask({ box: box(61, 9) });
    // Same caller as the box just before it, which is still waiting, so that one resolves as
    // replaced and BERGEN takes its place.
    void ask({ box: BERGEN });
    // The clock stands at 100 + 800 = 900 ms, just short of the window's end; the next 100 ms
    // reach it.
    await settle(SEARCH_SPACING_MS - 200);
    expect(sent).toHaveLength(1);
    await settle(100);
    expect(sent.map((s) => s.box)).toEqual([OSLO, BERGEN]);
    expect(outcomes).toContainEqual({ kind: 'replaced' });
  });

  it('replaces only a waiting search of the same caller', async () => {
    const { sent, ask, settle } = rig();
    void ask({ box: OSLO });
    void ask({ box: box(61, 9), caller: 'nearbyDrawer' });
    // OSLO has already left the line and the waiting search belongs to another caller, so BERGEN
    // replaces nothing and queues behind it.
    void ask({ box: BERGEN });
    sent[0]!.answer({ locations: [] });
    await settle(SEARCH_SPACING_MS);
    sent[1]!.answer({ locations: [] });
    await settle(SEARCH_SPACING_MS);
    expect(sent.map((s) => s.box)).toEqual([OSLO, box(61, 9), BERGEN]);
  });

  it('sends a search beside the line at once, holding back none of the line', async () => {
    const { sent, ask, settle } = rig();
    void ask({ box: OSLO });
    void ask({ box: BERGEN, caller: 'positioning', beside: true });
    // No settling comes before this check: a search beside the line must be sent within the call
    // itself.
    expect(sent.map((s) => s.box)).toEqual([OSLO, BERGEN]);
    sent[0]!.answer({ locations: [] });
    await settle(SEARCH_SPACING_MS);
    void ask({ box: box(61, 9) });
    await settle();
    // The line's next search went out a window after its last, though the one beside is still on its way.
    expect(sent.map((s) => s.box)).toEqual([OSLO, BERGEN, box(61, 9)]);
  });

  it.each([
    ['the line', { caller: 'map' }],
    ['beside the line', { caller: 'positioning', beside: true }],
  ])('never sends a second search for a box already asked about, from %s', async (_case, second) => {
    const { sent, ask, settle } = rig();
    const first = ask({ box: OSLO, caller: 'positioning', beside: true });
    // The edge moves by 0.000001 degrees, while the tolerance is 1% of the 0.2 span, or 0.002, so
    // both count as one box.
    const again = ask({ box: { ...OSLO, topLatitude: OSLO.topLatitude + 1e-6 }, ...second });
    await settle(SEARCH_SPACING_MS);
    expect(sent).toHaveLength(1);
    sent[0]!.answer({ locations: ['a', 'b', 'c'] });
    expect(await first).toEqual({ kind: 'answered', answer: { locations: ['a', 'b', 'c'] } });
    expect(await again).toEqual({ kind: 'held', answer: { locations: ['a', 'b', 'c'] } });
  });

  it('tells a search waiting for another of its box that it failed', async () => {
    const { sent, ask, settle } = rig();
    void ask({ box: OSLO, beside: true });
    const again = ask({ box: OSLO });
    await settle();
    sent[0]!.fail(new Error('Server down'));
    // The waiting search shares the first one's promise, so it receives the same error and sends
    // nothing of its own.
    expect(await again).toEqual(new Error('Server down'));
    void ask({ box: OSLO });
    await settle(SEARCH_SPACING_MS);
    expect(sent).toHaveLength(2);
  });

  // The tolerance around OSLO is 0.002 degrees. A shift of 0.001 still matches, whereas the last
  // box reaches latitude 60.05, past 60.002. A full answer serves its own box again but not a
  // smaller one inside it, since locations there may have been cut off by the limit.
  it.each([
    ['the same box again', OSLO, ['a', 'b', 'c'], 'held'],
    [
      'the same box give or take a rounding',
      { ...OSLO, topLatitude: OSLO.topLatitude + 1e-6, leftLongitude: OSLO.leftLongitude - 0.001 },
      ['a', 'b', 'c'],
      'held',
    ],
    ['a box inside one whose answer was all there is', box(59.85, 10.65, 0.05), ['a'], 'held'],
    ['a box inside one whose answer was full', box(59.85, 10.65, 0.05), ['a', 'b', 'c'], 'answered'],
    ['a box reaching outside the one held', box(59.85, 10.7), ['a'], 'answered'],
  ])('answers %s from what it holds, or asks', async (_case, asked, first, expected) => {
    const { sent, ask, settle } = rig();
    void ask({ box: OSLO });
    sent[0]!.answer({ locations: first });
    await settle(SEARCH_SPACING_MS);
    const outcome = ask({ box: asked });
    await settle();
    // A held outcome sends nothing, so there may be no second entry; when there is one, it must be
    // answered or the await below would never finish.
    sent[1]?.answer({ locations: ['fresh'] });
    expect(((await outcome) as GateOutcome<Answer>).kind).toBe(expected);
    expect(sent).toHaveLength(expected === 'held' ? 1 : 2);
  });

  // The key is part of the match, so other filters miss the held answer, while `force` skips
  // looking for it.
  it.each([
    ['other filters', { key: 'guest-available-only' }],
    ['a retry', { force: true }],
  ])('asks again for a box it holds under %s', async (_case, change) => {
    const { sent, ask, settle } = rig();
    void ask({ box: OSLO });
    sent[0]!.answer({ locations: ['a'] });
    await settle(SEARCH_SPACING_MS);
    void ask({ box: OSLO, ...change });
    await settle();
    expect(sent).toHaveLength(2);
  });

  it('holds neither a failed search nor an answer past its time', async () => {
    const { sent, ask, settle, outcomes } = rig();
    void ask({ box: OSLO });
    sent[0]!.fail(new Error('Server down'));
    await settle(SEARCH_SPACING_MS);
    expect(outcomes).toEqual([new Error('Server down')]);
    void ask({ box: OSLO });
    await settle();
    expect(sent).toHaveLength(2);
    sent[1]!.answer({ locations: ['a'] });
    // The holding time counts from the moment the answer lands, so advancing by exactly that long
    // drops it.
    await settle(ANSWER_HELD_MS);
    void ask({ box: OSLO });
    await settle();
    expect(sent).toHaveLength(3);
  });

  it('a failed price search is not held for its box', async () => {
    const { sent, ask, settle } = rig();
    void ask({ box: OSLO });
    // An empty list is below the limit and would count as complete, answering later searches in
    // this box with nothing if it were kept.
    sent[0]!.answer({ locations: [], failed: true });
    await settle(SEARCH_SPACING_MS);
    void ask({ box: OSLO });
    await settle();
    expect(sent).toHaveLength(2);
  });
});

// The shifted box tops out at latitude 60.1, beyond OSLO's 60.0 plus 0.002, so an equal size is
// not enough.
describe('boxContains', () => {
  it.each([
    ['itself', OSLO, OSLO, true],
    ['a small box in its middle', OSLO, box(59.9, 10.7, 0.05), true],
    ['a box of its size shifted north-east', OSLO, box(59.9, 10.7, 0.2), false],
    ['a box larger than itself', box(59.9, 10.7, 0.05), OSLO, false],
  ])('a box holds %s: %s', (_case, outer, inner, expected) => {
    expect(boxContains(outer, inner)).toBe(expected);
  });
});
