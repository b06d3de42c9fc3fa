// jest-expo replaces `fetch` with expo's native-backed stub, which cannot reach a loopback server.
// Keep Node's own HTTP classes aside so that jest/setup.js can restore them.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TidewellTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
      crypto: globalThis.crypto,
    };
    this.leftTimers = trackTimers(this.global);
  }

  // A timer a file leaves behind fires into a torn-down environment: an animation frame the store's
  // batching asked for after the last test reads the Jest clock that is gone, and a request timeout
  // of a request still open keeps the worker process alive after the suite, so that Jest force-exits
  // it. Nothing can wait for them any more: the pending ones are cleared, and any the file's code
  // still sets afterwards (a request sent from a late answer) no longer holds the process.
  async teardown() {
    this.leftTimers.release();
    await super.teardown();
  }
};

/**
 * Keeps the real timers of the file's global that have neither run nor been cleared, so that the
 * environment's teardown can clear them; timers set after that do not keep the process alive.
 */
function trackTimers(global) {
  const pending = new Map();
  let released = false;
  const { setTimeout, setInterval, clearTimeout, clearInterval } = global;
  const track = (handle, clear) => {
    if (released) handle?.unref?.();
    else pending.set(handle, clear);
    return handle;
  };
  global.setTimeout = (callback, ...rest) => {
    const run = typeof callback === 'function' ? (...args) => (pending.delete(handle), callback(...args)) : callback;
    const handle = track(setTimeout(run, ...rest), clearTimeout);
    return handle;
  };
  global.setInterval = (callback, ...rest) => track(setInterval(callback, ...rest), clearInterval);
  global.clearTimeout = (handle) => {
    pending.delete(handle);
    clearTimeout(handle);
  };
  global.clearInterval = (handle) => {
    pending.delete(handle);
    clearInterval(handle);
  };
  return {
    release() {
      released = true;
      for (const [handle, clear] of pending) clear(handle);
      pending.clear();
    },
  };
}
