import { randomString } from '../utils/randomString';

/**
 * A press that asks the screen it opens to act (start charging) travels in that screen's params as
 * the id of a one-shot intent. Route params live on in the navigation history: a phone's back
 * gesture, the browser's back and forward and a remount bring the same params back. So the screen
 * acts only while the intent is pending and takes it as its request goes out; a history entry, a
 * restored route or a remount then finds it used. Intents live in memory only: after a reload no
 * params carry a pending one.
 */
export type PressIntent = string;

const pending = new Set<PressIntent>();

/** A new pending intent, for the press that opens the screen that will act on it. */
export function createPressIntent(): PressIntent {
  const intent = `press-${randomString()}`;
  pending.add(intent);
  return intent;
}

/** Whether `intent` still waits to be acted on; false for none, a used one, or one from another page. */
export function isPressIntentPending(intent: PressIntent | undefined): boolean {
  return intent !== undefined && pending.has(intent);
}

/** Uses `intent` up: true the first time for a pending one, false ever after. */
export function takePressIntent(intent: PressIntent | undefined): boolean {
  return intent !== undefined && pending.delete(intent);
}

/** Gives `intent` up unused: the screen it was for went away before acting on it. */
export function dropPressIntent(intent: PressIntent | undefined): void {
  if (intent !== undefined) pending.delete(intent);
}
