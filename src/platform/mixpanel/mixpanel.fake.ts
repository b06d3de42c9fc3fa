import type { MixpanelClient, MixpanelProperties, MixpanelValue } from './mixpanel.types';

export type MixpanelOperation = keyof MixpanelClient;

/** One event as the service would receive it: its own properties with the super properties added. */
export interface RecordedMixpanelEvent {
  name: string;
  /** The properties the caller passed, or undefined for a bare event. */
  properties: MixpanelProperties | undefined;
  /** The super properties registered when the event was sent. */
  superProperties: MixpanelProperties;
  /** True when a `timeEvent` of this name was pending, so the service would add a duration. */
  timed: boolean;
}

export interface FakeMixpanelClient extends MixpanelClient {
  /** Every call in order, for assertions on ordering (reset, then logged-out state, then sign-out). */
  readonly calls: { operation: MixpanelOperation; args: unknown[] }[];
  readonly events: RecordedMixpanelEvent[];
  readonly superProperties: MixpanelProperties;
  readonly profile: Record<string, MixpanelValue>;
  readonly distinctId: string | undefined;
  /** Group memberships by key, and group profiles by "key=value". */
  readonly groups: Record<string, string | null>;
  readonly groupProfiles: Record<string, Record<string, MixpanelValue>>;
  readonly charges: { amount: number; properties: MixpanelProperties | undefined }[];
  /** The last event sent, for the common one-call test. */
  lastEvent(): RecordedMixpanelEvent | undefined;
  /** Makes the next call of `operation` throw (or, for `init`, reject) with `error`. */
  failNext(operation: MixpanelOperation, error?: Error): void;
  /** Makes every call of every operation throw, as a broken SDK would. */
  failAlways(error?: Error): void;
}

/** In-memory Mixpanel client for tests: records calls and keeps the state the service would hold. */
export function createFakeMixpanelClient(): FakeMixpanelClient {
  const calls: FakeMixpanelClient['calls'] = [];
  const events: RecordedMixpanelEvent[] = [];
  let superProperties: MixpanelProperties = {};
  let profile: Record<string, MixpanelValue> = {};
  let distinctId: string | undefined;
  const groups: Record<string, string | null> = {};
  const groupProfiles: Record<string, Record<string, MixpanelValue>> = {};
  const charges: FakeMixpanelClient['charges'] = [];
  const timers = new Set<string>();
  const failures = new Map<MixpanelOperation, Error[]>();
  let permanentFailure: Error | undefined;

  const enter = (operation: MixpanelOperation, args: unknown[]) => {
    calls.push({ operation, args });
    if (permanentFailure) throw permanentFailure;
    const error = failures.get(operation)?.shift();
    if (error) throw error;
  };

  return {
    calls,
    events,
    get superProperties() {
      return superProperties;
    },
    get profile() {
      return profile;
    },
    get distinctId() {
      return distinctId;
    },
    groups,
    groupProfiles,
    charges,
    lastEvent: () => events[events.length - 1],
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    failAlways(error = new Error('Mixpanel is broken')) {
      permanentFailure = error;
    },
    async init() {
      enter('init', []);
    },
    track(name, properties) {
      enter('track', properties === undefined ? [name] : [name, properties]);
      events.push({ name, properties, superProperties: { ...superProperties }, timed: timers.delete(name) });
    },
    registerSuperProperties(properties) {
      enter('registerSuperProperties', [properties]);
      superProperties = { ...superProperties, ...properties };
    },
    unregisterSuperProperty(key) {
      enter('unregisterSuperProperty', [key]);
      const { [key]: _removed, ...rest } = superProperties;
      superProperties = rest;
    },
    timeEvent(name) {
      enter('timeEvent', [name]);
      timers.add(name);
    },
    identify(id) {
      enter('identify', [id]);
      distinctId = id;
    },
    setProfileProperty(key, value) {
      enter('setProfileProperty', [key, value]);
      profile = { ...profile, [key]: value };
    },
    trackCharge(amount, properties) {
      enter('trackCharge', [amount, properties]);
      charges.push({ amount, properties });
    },
    setGroup(key, value) {
      enter('setGroup', [key, value]);
      groups[key] = value;
    },
    setGroupProperty(groupKey, groupValue, key, value) {
      enter('setGroupProperty', [groupKey, groupValue, key, value]);
      const id = `${groupKey}=${String(groupValue)}`;
      groupProfiles[id] = { ...groupProfiles[id], [key]: value };
    },
    reset() {
      enter('reset', []);
      distinctId = undefined;
      superProperties = {};
      timers.clear();
    },
  };
}
