/*
 * Checks against a local sandbox that help-text feedback reaches the public path with the expected
 * body, for a signed-in driver and for a guest alike. The request runner resets the sandbox before
 * each case.
 */
import { postHelpContentFeedback } from './support';
import { type RequestCase, runRequestCase, type SandboxHarness, startSandboxHarness } from './testing/sandboxHarness';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

describe('help-text feedback against the sandbox', () => {
  const cases: RequestCase[] = [
    {
      name: 'a driver’s answer',
      call: () => postHelpContentFeedback({ content: 'Cable is stuck', helpful: false }),
      method: 'POST',
      path: '/public/v1/support/help-feedback',
      body: { content: 'Cable is stuck', helpful: false },
      reply: (r) => expect((r as Response).status).toBe(204),
    },
    {
      name: 'a guest’s answer',
      guest: true,
      // With `guest` set nobody is signed in, and the runner also expects the request to carry no
      // authorization header.
      call: () => postHelpContentFeedback({ content: 'Types of Charging', helpful: true }),
      method: 'POST',
      path: '/public/v1/support/help-feedback',
      body: { content: 'Types of Charging', helpful: true },
      reply: (r) => expect((r as Response).status).toBe(204),
    },
  ];
  it.each(cases.map((c) => [c.name, c] as const))('sends %s through the public form', (_name, c) => runRequestCase(harness, c));
});
