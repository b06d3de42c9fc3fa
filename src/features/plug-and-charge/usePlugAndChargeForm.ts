import { useState } from 'react';

/**
 * One text field checked on change, on leaving it and on submit. A server error set on the field stays
 * until the field is edited or left, when the rule's own verdict replaces it.
 */
export function useCheckedField(initial: string, rule: (text: string) => string | undefined) {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState<string>();
  return {
    value,
    error,
    setError,
    onChangeText(text: string) {
      setValue(text);
      setError(rule(text));
    },
    onBlur: () => setError(rule(value)),
    /** The rule's verdict on submit; true when the text may be sent. */
    check(): boolean {
      const message = rule(value);
      setError(message);
      return message === undefined;
    },
  };
}
