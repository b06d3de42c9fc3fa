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
  // batching asked for after the last test reads the Jest clock that is gone, and a long request
  // timeout keeps the worker process alive after the suite. Nothing can wait for them any more.
  async teardown() {
    this.leftTimers.clearAll();
    await super.teardown();
  }
};

/** Keeps the real timers of the file's global that have neither run nor been cleared. */
function trackTimers(global) {
  const pending = new Map();
  const { setTimeout, setInterval, clearTimeout, clearInterval } = global;
  global.setTimeout = (callback, ...rest) => {
    const run = typeof callback === 'function' ? (...args) => (pending.delete(handle), callback(...args)) : callback;
    const handle = setTimeout(run, ...rest);
    pending.set(handle, clearTimeout);
    return handle;
  };
  global.setInterval = (callback, ...rest) => {
    const handle = setInterval(callback, ...rest);
    pending.set(handle, clearInterval);
    return handle;
  };
  global.clearTimeout = (handle) => {
    pending.delete(handle);
    clearTimeout(handle);
  };
  global.clearInterval = (handle) => {
    pending.delete(handle);
    clearInterval(handle);
  };
  return {
    clearAll() {
      for (const [handle, clear] of pending) clear(handle);
      pending.clear();
    },
  };
}
