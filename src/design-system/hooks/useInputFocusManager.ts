import { createRef, type RefObject, useState } from 'react';

export interface Focusable {
  focus(): void;
}

export type InputManagement = { [handleProp: string]: RefObject<Focusable | null> | (() => void) | undefined } & {
  onSubmitEditing?: () => void;
};

/** The inputs of a form in drawing order: each input's return key focuses the next one. */
export function createInputChain() {
  const handles: RefObject<Focusable | null>[] = [];
  const records = new Map<string, InputManagement>();
  const make = (name: string, handleProp: string, last: boolean): InputManagement => {
    const seen = records.get(name);
    if (seen) return seen;
    const handle = createRef<Focusable>();
    const position = handles.push(handle) - 1;
    const record: InputManagement = { [handleProp]: handle };
    // A successor that is not on screen (no handle yet) leaves the return key without effect.
    if (!last) record.onSubmitEditing = () => handles[position + 1]?.current?.focus();
    records.set(name, record);
    return record;
  };
  return {
    createInputManagement: (name: string, handleProp = 'innerRef') => make(name, handleProp, false),
    createLastInputManagement: (name: string, handleProp = 'innerRef') => make(name, handleProp, true),
  };
}

export function useInputFocusManager() {
  const [chain] = useState(createInputChain);
  return chain;
}
