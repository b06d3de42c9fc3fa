import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { addStepAfter as insertAfter, filterStep as withoutStep, type StepTable } from './scenario';
import type { SignUpScenario } from './SignUpContext';

export interface ScenarioControllerOptions {
  scenarios: Readonly<Record<string, SignUpScenario | undefined>>;
  stepsComponents: StepTable<ReactNode>;
  defaultScenario?: string;
}

/**
 * The running scenario of a host. It is fixed when chosen and afterwards changes only through the
 * three edits; show conditions are read again only when a scenario is chosen.
 */
export function useScenarioController({ scenarios, stepsComponents, defaultScenario }: ScenarioControllerOptions) {
  const [currentScenario, setCurrentScenario] = useState<SignUpScenario | undefined>(() =>
    defaultScenario === undefined ? undefined : scenarios[defaultScenario],
  );
  // Edits in one handler build on each other before React draws again.
  const running = useRef(currentScenario);
  const latest = useRef({ scenarios, stepsComponents });
  useLayoutEffect(() => {
    latest.current = { scenarios, stepsComponents };
  });

  const replace = useCallback((next: SignUpScenario | undefined) => {
    running.current = next;
    setCurrentScenario(next);
    return next;
  }, []);

  const changeScenario = useCallback((name: string) => replace(latest.current.scenarios[name]), [replace]);
  const addStepAfter = useCallback(
    (anchor: string, tableKey: string) =>
      running.current ? replace(insertAfter(running.current, latest.current.stepsComponents, anchor, tableKey)) : undefined,
    [replace],
  );
  const filterStep = useCallback((name: string) => (running.current ? replace(withoutStep(running.current, name)) : undefined), [replace]);

  return { currentScenario, changeScenario, addStepAfter, filterStep };
}
