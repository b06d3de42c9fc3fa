import type { NotificationPermissionStatus, PushPermission } from './pushPermission.types';

export interface FakePushPermission extends PushPermission {
  /** How many times the permission was read. */
  readonly checks: number;
  setStatus(status: NotificationPermissionStatus): void;
  /** Makes the next check reject with `error`. */
  failNext(error?: Error): void;
}

/** Tests: a permission held in memory, "granted" unless told otherwise. */
export function createFakePushPermission(status: NotificationPermissionStatus = 'granted'): FakePushPermission {
  let current = status;
  let checks = 0;
  const failures: Error[] = [];
  return {
    get checks() {
      return checks;
    },
    setStatus(next) {
      current = next;
    },
    failNext(error = new Error('permission check failed')) {
      failures.push(error);
    },
    async check() {
      checks += 1;
      const failure = failures.shift();
      if (failure) throw failure;
      return { status: current };
    },
  };
}
