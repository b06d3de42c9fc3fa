/*
 * Connects a text input to a Formik field and adds error display, automatic focus and a show or
 * hide button for passwords. The value, touched mark and error are read from the form by name on
 * each render; typing and leaving the field write back to it. The input's handle comes back
 * through a ref, which the focus code uses.
 */
import { getIn, useFormikContext } from 'formik';
import { useRef, useState } from 'react';
import { InteractionManager, type TextInput } from 'react-native';

import { IconEyeCrossedFilled, IconEyeFilled } from '../../icons';
import { IconButton } from '../components/Button';
import { useOnChange } from '../hooks/lifecycle';
import { useT } from '../screen/useT';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';

export interface CustomTextInputFieldProps extends CustomTextInputProps {
  name: string;
  disabled?: boolean;
  hideErrorMessage?: boolean;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
}

/** A text field bound to the enclosing form's field `name`. */
export function CustomTextInputField({
  name,
  disabled = false,
  hideErrorMessage = false,
  hintText,
  onFocus,
  autoFocus = false,
  secureTextEntry = false,
  InputRightElement: _ignored,
  ...props
}: CustomTextInputFieldProps) {
  const { values, touched, errors, handleChange, setFieldTouched } = useFormikContext<Record<string, unknown>>();
  const t = useT();
  const [isPasswordShown, setPasswordShown] = useState(false);
  const input = useRef<TextInput | null>(null);
  const raw: unknown = getIn(values, name);
  // A missing value becomes empty text so the input stays controlled; 0 still shows as '0'.
  const value = raw === undefined || raw === null ? '' : String(raw);
  // Formik keeps a field's error as its text.
  const errorText = getIn(errors, name) as string | undefined;
  // An error counts once the field is touched and while it is enabled, so an untouched form shows
  // no errors even if validation has already failed.
  const hasError = !disabled && !!getIn(touched, name) && !!errorText;

  // Focus follows the flag only; a later change of `disabled` alone does not refocus.
  useOnChange([autoFocus], () => {
    if (!autoFocus || disabled) return undefined;
    // Waits for running animations, such as a screen transition, before opening the keyboard. The
    // cleanup returned below cancels a focus that has not happened yet.
    const task = InteractionManager.runAfterInteractions(() => input.current?.focus());
    return () => task.cancel();
  });

  // For fields that are not secret or are disabled this is undefined, and a right element passed
  // by the caller is dropped.
  const toggle =
    secureTextEntry && !disabled ? (
      <IconButton
        size="md"
        variant="context-secondary"
        accessibilityLabel={t(isPasswordShown ? 'hidePassword' : 'showPassword')}
        testID={`${name}_password_toggle`}
        icon={isPasswordShown ? <IconEyeCrossedFilled /> : <IconEyeFilled />}
        onPress={() => setPasswordShown((shown) => !shown)}
      />
    ) : undefined;

  // Props are spread first so the form binding wins over a caller's value, onChangeText or onBlur.
  // With hideErrorMessage the input keeps its error state and loses just the text.
  return (
    <CustomTextInput
      {...props}
      name={name}
      value={value}
      hintText={hintText}
      disabled={disabled}
      innerRef={input}
      state={disabled ? 'disabled' : hasError ? 'error' : undefined}
      error={hasError && !hideErrorMessage ? errorText : undefined}
      secureTextEntry={secureTextEntry && !isPasswordShown}
      InputRightElement={toggle}
      onChangeText={handleChange(name)}
      onBlur={() => void setFieldTouched(name, true)}
      onFocus={onFocus}
    />
  );
}
