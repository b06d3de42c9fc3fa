/**
 * Step tables and scenarios of a step flow. A scenario is an ordered map from step name to whatever
 * draws the step; `Map` keeps insertion order, which is the order of the flow.
 */
export type Scenario<Element> = ReadonlyMap<string, Element>;

/** Table key to a one-entry scenario, or nothing while the step's show condition is false. */
export type StepTable<Element> = Readonly<Record<string, Scenario<Element> | undefined>>;

export function showStepIf<Element>(name: string, condition: boolean, element: Element): Scenario<Element> | undefined {
  return condition ? new Map([[name, element]]) : undefined;
}

/** Joins the chosen table entries in the given order; entries that are nothing drop out. */
export function assembleScenario<Element>(table: StepTable<Element>, keys: readonly string[]): Scenario<Element> {
  const scenario = new Map<string, Element>();
  for (const key of keys) {
    for (const [name, element] of table[key] ?? []) scenario.set(name, element);
  }
  return scenario;
}

export const stepNames = <Element>(scenario: Scenario<Element> | undefined): string[] => (scenario ? [...scenario.keys()] : []);

/**
 * Puts the step of table entry `key` right after `anchor` (first when the anchor is missing); a step
 * already in the flow under that key is moved, never doubled. An absent entry changes nothing.
 */
export function addStepAfter<Element>(
  scenario: Scenario<Element>,
  table: StepTable<Element>,
  anchor: string,
  key: string,
): Scenario<Element> {
  const entry = table[key];
  if (!entry) return scenario;
  const [element] = [...entry.values()];
  if (element === undefined) return scenario;
  const rest = [...scenario].filter(([name]) => name !== key);
  const at = rest.findIndex(([name]) => name === anchor) + 1;
  return new Map([...rest.slice(0, at), [key, element], ...rest.slice(at)]);
}

export function filterStep<Element>(scenario: Scenario<Element>, name: string): Scenario<Element> {
  if (!scenario.has(name)) return scenario;
  return new Map([...scenario].filter(([key]) => key !== name));
}
