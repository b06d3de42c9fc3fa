import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { createSandbox, type Sandbox, type SandboxOptions } from '../server';

export interface ServedSandbox {
  /** The running sandbox; there from the suite's first hook on. */
  sandbox(): Sandbox;
  /** Where it listens, such as "http://127.0.0.1:41234". */
  origin(): string;
}

export interface ServeSettings {
  /** Put the seeded data back before each test (the default); suites that only read may skip it. */
  resetBeforeEach?: boolean;
}

/**
 * Runs a sandbox, with its test controls, on a free port for the enclosing `describe`: started
 * before the first test and closed after the last. Options given as a function are read when it
 * starts, so an earlier `before` can prepare what they name (a folder of web files).
 */
export function serveSandbox(
  options: SandboxOptions | (() => SandboxOptions) = {},
  { resetBeforeEach = true }: ServeSettings = {},
): ServedSandbox {
  let sandbox: Sandbox | undefined;
  let origin: string | undefined;
  const running = () => {
    assert.ok(sandbox && origin, 'the sandbox is read before it started');
    return { sandbox, origin };
  };

  before(async () => {
    sandbox = createSandbox({ controls: true, ...(typeof options === 'function' ? options() : options) });
    origin = await sandbox.listen(0);
  });
  after(() => sandbox?.close());
  if (resetBeforeEach) {
    beforeEach(async () => {
      const res = await fetch(`${running().origin}/__sandbox/reset`, { method: 'POST' });
      assert.equal(res.status, 200, `the sandbox reset answered ${res.status}: ${await res.text()}`);
    });
  }

  return { sandbox: () => running().sandbox, origin: () => running().origin };
}
