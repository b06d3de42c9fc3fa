import type { MixpanelClient, MixpanelProperties } from '../../platform/mixpanel';

/** Property records as the families build them; a key whose value is undefined is left out. */
export type PropertyRecord = Record<string, unknown>;

/** Drops the keys without a value, so that a missing argument is never sent as a property. */
export function withoutMissing(properties: PropertyRecord): MixpanelProperties {
  const result: PropertyRecord = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value !== undefined) result[key] = value;
  }
  // The families put only texts, numbers, booleans and lists of them into a property record.
  return result as MixpanelProperties;
}

/** Sends one event, bare when no properties are given. */
export function send(mixpanel: MixpanelClient, eventName: string, properties?: PropertyRecord): void {
  if (properties === undefined) mixpanel.track(eventName);
  else mixpanel.track(eventName, withoutMissing(properties));
}

/** Operations for events that carry no properties, one per entry of a name table. */
export function bareEvents<K extends string>(mixpanel: MixpanelClient, names: Record<K, string>): Record<K, () => void> {
  // Filled below for every key of names, whose keys are K.
  const operations = {} as Record<K, () => void>;
  // Object.keys answers plain strings; names has the keys K and no others.
  for (const key of Object.keys(names) as K[]) operations[key] = () => send(mixpanel, names[key]);
  return operations;
}

/** "Provided" for a non-empty text, "Empty" otherwise. */
export const presence = (value: unknown): 'Provided' | 'Empty' => (typeof value === 'string' && value.length > 0 ? 'Provided' : 'Empty');

export const yesNo = (flag: unknown): 'Yes' | 'No' => (flag ? 'Yes' : 'No');

/** Distinct values in the order of their first appearance. */
export const distinct = <T>(values: readonly T[]): T[] => [...new Set(values)];
