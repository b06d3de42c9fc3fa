/*
 * Wraps the shared form input, giving it a test id from the field name and handing its native
 * handle to a parent. Remaining props are spread last, so a testID or pointerEvents passed in wins
 * over the defaults set here.
 */
import { memo, type MutableRefObject, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { FormInput, type FormInputProps } from '../inputs/FormInput';

export interface CustomTextInputProps extends FormInputProps {
  name: string;
  value?: string;
  disabled?: boolean;
  /** Receives the input's handle, so a parent can focus it. */
  innerRef?: MutableRefObject<TextInput | null> | ((input: TextInput | null) => void);
  datePickerDefaultDate?: Date;
  style?: FormInputProps['style'];
}

/**
 * Accepts both kinds of React ref, a callback or an object, and does nothing when the parent gave
 * none.
 */
function handOver(slot: CustomTextInputProps['innerRef'], input: TextInput | null) {
  if (typeof slot === 'function') slot(input);
  else if (slot) slot.current = input;
}

/** A form input named after its field: test id "<name>_input". */
export const CustomTextInput = memo(function CustomTextInput({
  name,
  value,
  disabled = false,
  innerRef,
  datePickerDefaultDate: _date,
  style: _style,
  onChangeText,
  onBlur,
  onFocus,
  ...props
}: CustomTextInputProps) {
  const input = useRef<TextInput | null>(null);
  // Runs after the input is mounted, when the handle exists, and again whenever the value or the
  // slot changes.
  useEffect(() => handOver(innerRef, input.current), [innerRef, value]);
  return (
    <FormInput
      testID={`${name}_input`}
      ref={input}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      onFocus={onFocus}
      pointerEvents={disabled ? 'none' : 'auto'}
      {...props}
    />
  );
});
