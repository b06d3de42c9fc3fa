/** A value Mixpanel accepts in a property record: texts, numbers, flags, lists and nested records. */
export type MixpanelValue = string | number | boolean | null | readonly MixpanelValue[] | { readonly [key: string]: MixpanelValue };
export type MixpanelProperties = Record<string, MixpanelValue>;

/**
 * The app's one Mixpanel client, reduced to what the event families use. Every operation may fail
 * inside the SDK; the analytics layer guards each call so that no failure reaches a feature.
 */
export interface MixpanelClient {
  /** Asynchronous start of the SDK; the event families are built once it completes. */
  init(): Promise<void>;
  /** Sends an event; the SDK adds the registered super properties and the elapsed time of a timed event. */
  track(eventName: string, properties?: MixpanelProperties): void;
  registerSuperProperties(properties: MixpanelProperties): void;
  unregisterSuperProperty(key: string): void;
  /** Starts the timer whose elapsed time the next `track` of that name carries. */
  timeEvent(eventName: string): void;
  identify(distinctId: string): void;
  /** people: one property of the identified user's profile. */
  setProfileProperty(key: string, value: MixpanelValue): void;
  /** people: a revenue entry on the identified user's profile. */
  trackCharge(amount: number, properties?: MixpanelProperties): void;
  setGroup(groupKey: string, groupValue: string | null): void;
  /** Sets one property of the group profile with that key and value. */
  setGroupProperty(groupKey: string, groupValue: string | null, key: string, value: MixpanelValue): void;
  /** Forgets the distinct id and the super properties, as for a new anonymous user. */
  reset(): void;
}

/** Makes the client for a project token (automatic events on). */
export type CreateMixpanelClient = (token: string) => MixpanelClient;
