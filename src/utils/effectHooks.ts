import { type EffectCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/** The same list as last drawing's while its items are the same ones, so a new literal with equal items is no change. */
export function useStableList<T extends readonly unknown[]>(list: T): T {
  const [kept, setKept] = useState(list);
  if (sameItems(kept, list)) return kept;
  setKept(list);
  return list;
}

/**
 * Runs `effect` after a committed drawing in which one of `keys` is another value (Object.is) than at
 * the last run, and at the first one unless `skipFirst`. The keys are compared with those of the last
 * committed run, as React compares a dependency list: a drawing that is thrown away, or one drawn twice
 * over the same values, runs nothing. The last run's clean-up runs before the next and on unmount.
 */
function useRunOnChange(keys: readonly unknown[], effect: EffectCallback, skipFirst: boolean): void {
  const onChange = useEffectEvent(effect);
  const ran = useRef<readonly unknown[] | undefined>(undefined);
  const cleanUp = useRef<ReturnType<EffectCallback>>(undefined);
  useEffect(() => {
    const last = ran.current;
    if (last !== undefined && sameItems(last, keys)) return;
    ran.current = keys;
    if (last === undefined && skipFirst) return;
    cleanUp.current?.();
    cleanUp.current = onChange();
  });
  useEffect(
    () => () => {
      cleanUp.current?.();
      cleanUp.current = undefined;
      ran.current = undefined;
    },
    [],
  );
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
  useRunOnChange(keys, effect, false);
}

/** As `useOnChange`, but not after the first drawing. */
export function useEffectSkipFirst(effect: EffectCallback, keys: readonly unknown[]): void {
  useRunOnChange(keys, effect, true);
}
