import type { LocationBounds } from '../../api/locations';

/** Searches start at least this far apart: the first at once, the last one asked for in between at the end. */
export const SEARCH_SPACING_MS = 1000;
/** How long an answer stands for its box: statuses change, so a box held longer is asked again. */
export const ANSWER_HELD_MS = 60_000;
const ANSWERS_HELD = 6;
/** Boxes whose edges differ by less than this share of their spans are the same box to the map. */
const BOX_TOLERANCE = 0.01;

export interface GatedSearch<A> {
  /** Who asks: a search waiting is replaced by a newer one of the same caller, never by another's. */
  caller: string;
  /** Everything besides the box that shapes the answer (sign-in, filters, limit). */
  key: string;
  box: LocationBounds;
  /** The most locations the answer may hold: a full answer says nothing of what lies beyond it. */
  limit: number;
  /** Asks even for a box whose answer is held (a retry, the connection back). */
  force?: boolean;
  /**
   * Goes out at once, beside the searches sent one at a time and without holding them back (the
   * start-up positioning's search for the device's region).
   */
  beside?: boolean;
  run(): Promise<A>;
}

export type GateOutcome<A> =
  | { kind: 'answered'; answer: A }
  /** The box lies in one whose answer is held, or the same box is already asked about; nothing was sent. */
  | { kind: 'held'; answer: A }
  /** A newer search of the same caller took its place before it was sent; nothing was sent. */
  | { kind: 'replaced' };

interface Held<A> {
  key: string;
  box: LocationBounds;
  /** The answer held fewer locations than its limit: it is all there is in its box. */
  complete: boolean;
  answer: A;
}

interface Waiting<A> {
  search: GatedSearch<A>;
  resolve(outcome: GateOutcome<A>): void;
  reject(error: unknown): void;
}

const spanOf = (box: LocationBounds) => ({
  latitude: box.topLatitude - box.bottomLatitude,
  longitude: box.rightLongitude - box.leftLongitude,
});

/** Whether `inner` lies inside `outer`, give or take the tolerance of `outer`'s spans. */
export function boxContains(outer: LocationBounds, inner: LocationBounds): boolean {
  const span = spanOf(outer);
  const lat = span.latitude * BOX_TOLERANCE;
  const lon = span.longitude * BOX_TOLERANCE;
  return (
    inner.topLatitude <= outer.topLatitude + lat &&
    inner.bottomLatitude >= outer.bottomLatitude - lat &&
    inner.leftLongitude >= outer.leftLongitude - lon &&
    inner.rightLongitude <= outer.rightLongitude + lon
  );
}

export const sameBox = (a: LocationBounds, b: LocationBounds) => boxContains(a, b) && boxContains(b, a);

/** What `locations` an answer carries, for telling a full answer from a complete one. */
export interface GateOptions<A> {
  spacingMs?: number;
  heldMs?: number;
  countOf(answer: A): number;
  /** Only answers that hold locations are kept for their box (a failed price search is not). */
  isHoldable(answer: A): boolean;
}

/**
 * The map's location searches, one at a time: never two on their way at once, starts at least
 * `spacingMs` apart (a search asked for meanwhile waits, a newer one of the same caller taking its
 * place), and no search for a box whose answer is held (the same box, or one inside a box whose
 * answer was complete). A search `beside` the line goes out at once. Whichever way it comes, a search
 * for a box already asked about waits for that answer instead of asking again.
 */
export function createSearchGate<A>({ spacingMs = SEARCH_SPACING_MS, heldMs = ANSWER_HELD_MS, countOf, isHoldable }: GateOptions<A>) {
  let inFlight = false;
  let windowOpen = false;
  const waiting: Waiting<A>[] = [];
  const held: Held<A>[] = [];
  const flying: { key: string; box: LocationBounds; answer: Promise<A> }[] = [];

  const heldFor = ({ key, box }: GatedSearch<A>) =>
    held.find((entry) => entry.key === key && (sameBox(entry.box, box) || (entry.complete && boxContains(entry.box, box))));
  const flyingFor = ({ key, box }: GatedSearch<A>) => flying.find((entry) => entry.key === key && sameBox(entry.box, box))?.answer;

  /** Asks, holding the answer for its box and telling later searches of the same box to wait for it. */
  const send = (search: GatedSearch<A>): Promise<A> => {
    const answer = search.run();
    const entry = { key: search.key, box: search.box, answer };
    flying.push(entry);
    const land = () => void flying.splice(flying.indexOf(entry), 1);
    answer.then((result) => {
      land();
      hold(search, result);
    }, land);
    return answer;
  };

  /** What a search is told without sending: the answer held for its box, or the one on its way. */
  const known = (search: GatedSearch<A>): Promise<GateOutcome<A>> | undefined => {
    const answer = search.force ? undefined : heldFor(search);
    if (answer) return Promise.resolve({ kind: 'held', answer: answer.answer });
    return flyingFor(search)?.then((result) => ({ kind: 'held', answer: result }));
  };

  const hold = (search: GatedSearch<A>, answer: A) => {
    if (!isHoldable(answer)) return;
    const entry: Held<A> = { key: search.key, box: search.box, complete: countOf(answer) < search.limit, answer };
    held.unshift(entry);
    held.splice(ANSWERS_HELD);
    setTimeout(() => {
      const index = held.indexOf(entry);
      if (index >= 0) held.splice(index, 1);
    }, heldMs);
  };

  const pump = () => {
    for (let next = waiting[0]; !inFlight && !windowOpen && next !== undefined; next = waiting[0]) {
      waiting.shift();
      start(next);
    }
  };

  function start({ search, resolve, reject }: Waiting<A>) {
    const told = known(search);
    if (told) {
      told.then(resolve, reject);
      return;
    }
    inFlight = true;
    windowOpen = true;
    setTimeout(() => {
      windowOpen = false;
      pump();
    }, spacingMs);
    send(search).then(
      (result) => {
        inFlight = false;
        resolve({ kind: 'answered', answer: result });
        pump();
      },
      (error: unknown) => {
        inFlight = false;
        reject(error);
        pump();
      },
    );
  }

  return {
    search(search: GatedSearch<A>): Promise<GateOutcome<A>> {
      if (search.beside) return known(search) ?? send(search).then((answer) => ({ kind: 'answered', answer }));
      return new Promise<GateOutcome<A>>((resolve, reject) => {
        const replaced = waiting.findIndex((entry) => entry.search.caller === search.caller);
        const entry: Waiting<A> = { search, resolve, reject };
        const earlier = waiting[replaced];
        if (earlier) {
          earlier.resolve({ kind: 'replaced' });
          waiting[replaced] = entry;
        } else {
          waiting.push(entry);
        }
        pump();
      });
    },
  };
}

export type SearchGate<A> = ReturnType<typeof createSearchGate<A>>;
