import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { type StackProps, VStack } from './layout';

export interface GroupValueContextValue {
  values: string[];
  handleCheck: (value: string) => void;
}

/** The selection group that filter chips, selection rows and checkbox buttons join; absent outside a group. */
export const GroupValueContext = createContext<GroupValueContextValue | undefined>(undefined);

export const useGroupValue = () => useContext(GroupValueContext);

export interface GroupValueProps {
  children?: ReactNode;
  mode?: string;
  defaultValues?: string[];
  onChange?: (values: string[]) => void;
  valuesTransformer?: (pressed: string, proposed: string[]) => string[];
  stackProps?: StackProps;
  space?: StackProps['space'];
}

/** The next list of a group after a press: toggled in "multiple", exactly the pressed value otherwise. */
export function nextGroupValues(mode: string, values: string[], value: string): string[] {
  if (mode !== 'multiple') return [value];
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

/** Holds the selected values; the list starts as `defaultValues` and changes only through presses. */
export function GroupValue({
  children,
  mode = 'multiple',
  defaultValues,
  onChange,
  valuesTransformer,
  stackProps,
  space,
}: GroupValueProps) {
  const [values, setValues] = useState<string[]>(() => defaultValues ?? []);
  // Two presses before the next drawing must each see the list the other left.
  const latest = useRef(values);
  const handleCheck = useCallback(
    (value: string) => {
      const proposed = nextGroupValues(mode, latest.current, value);
      const next = valuesTransformer ? valuesTransformer(value, proposed) : proposed;
      latest.current = next;
      setValues(next);
      onChange?.(next);
    },
    [mode, onChange, valuesTransformer],
  );
  const context = useMemo(() => ({ values, handleCheck }), [values, handleCheck]);
  return (
    <GroupValueContext.Provider value={context}>
      <VStack {...stackProps} space={space}>
        {children}
      </VStack>
    </GroupValueContext.Provider>
  );
}
