import { type EffectCallback, useEffect, useEffectEvent, useState } from 'react';

const sameItems = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/** The same list as last drawing's while its items are the same ones, so a new literal with equal items is no change. */
export function useStableList<T extends readonly unknown[]>(list: T): T {
  const [kept, setKept] = useState(list);
  if (sameItems(kept, list)) return kept;
  setKept(list);
  return list;
}

/** A number that goes up at each drawing in which one of `keys` is another value than before. */
function useChangeCount(keys: readonly unknown[]): number {
  const [seen, setSeen] = useState({ keys, count: 0 });
  if (sameItems(seen.keys, keys)) return seen.count;
  setSeen({ keys, count: seen.count + 1 });
  return seen.count + 1;
}

/** Once per showing: runs after the first drawing with the props and state of then; its clean-up runs when the holder goes away. */
export function useOnMount(callback: EffectCallback): void {
  const onMount = useEffectEvent(callback);
  useEffect(() => onMount(), []);
}

/**
 * "When X changes, without re-running on Y": runs after the first drawing and after each one in which
 * one of `keys` changed (compared with Object.is), reading the latest of everything else. Its clean-up
 * runs before the next run and when the holder goes away.
 */
export function useOnChange(keys: readonly unknown[], effect: EffectCallback): void {
  const count = useChangeCount(keys);
  const onChange = useEffectEvent(effect);
  useEffect(() => onChange(), [count]);
}

/** As `useOnChange`, but not after the first drawing. */
export function useEffectSkipFirst(effect: EffectCallback, keys: readonly unknown[]): void {
  const count = useChangeCount(keys);
  const onChange = useEffectEvent(effect);
  useEffect(() => (count === 0 ? undefined : onChange()), [count]);
}
