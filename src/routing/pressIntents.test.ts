/*
 * Runs the one-shot life of an intent against the module's real in-memory set, which is shared by
 * the tests and not reset between them; each test relies only on ids it created or on values never
 * added.
 */
import { createPressIntent, dropPressIntent, isPressIntentPending, takePressIntent } from './pressIntents';

describe('press intents', () => {
  it('are used up once: pending until taken, then never again', () => {
    const intent = createPressIntent();
    expect(isPressIntentPending(intent)).toBe(true);
    // Asking whether it is pending only reads the set, so the intent is still there to take.
    expect(takePressIntent(intent)).toBe(true);
    expect(isPressIntentPending(intent)).toBe(false);
    expect(takePressIntent(intent)).toBe(false);
  });

  it('each press has its own, and one given up is gone without touching the others', () => {
    const first = createPressIntent();
    const second = createPressIntent();
    expect(first).not.toBe(second);
    dropPressIntent(first);
    // A dropped id answers like a used one: both are simply absent from the set.
    expect(takePressIntent(first)).toBe(false);
    expect(takePressIntent(second)).toBe(true);
  });

  it.each([
    ['none', undefined],
    ['one this page never made (params from another page or a stored entry)', 'press-1234'],
  ])('with %s there is nothing to take', (_name, intent) => {
    // The made-up id has the right prefix, yet membership in the set decides, not the form of the
    // string.
    expect(isPressIntentPending(intent)).toBe(false);
    expect(takePressIntent(intent)).toBe(false);
  });
});
