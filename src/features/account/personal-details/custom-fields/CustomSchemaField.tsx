/*
 * Draws the controls of one schema section inside a surrounding Formik form and links them through
 * the return key. A path built from the form name and the field name reads the value, touched flag
 * and error of a text or number field from Formik, and writes its changes back. Those fields also
 * register their native input under the field name in a map held by a ref. The autofocus effect
 * and the return key handlers find their target in that map, so moving the focus needs no render.
 * The component has to sit under a Formik provider, because its values and submit state come from
 * that context.
 */
import { getIn, useFormikContext } from 'formik';
import { useEffect, useMemo, useRef } from 'react';
import { useState } from 'react';
import { InteractionManager, Keyboard, type TextInput } from 'react-native';

import { IconButton, VStack } from '@/design-system';
import { CustomDropdownField, CustomTextInput } from '@/design-system/forms';
import { useT } from '@/design-system/screen/useT';
import { IconEyeCrossedFilled, IconEyeFilled } from '@/icons';

import { schemaFieldAutofill } from './autofill';
import { type CustomFieldSchema, isNumericField, isTextField, type SectionSchema } from './customFieldSchema';

export interface CustomSchemaFieldProps {
  schema?: SectionSchema;
  /** No field is marked required. */
  optional?: boolean;
  formName?: string;
}

/**
 * With form name `general` and field `seats` the path is `general[seats]`, which Formik resolves
 * as key `seats` inside `general`. Validation rules must nest the same way, or errors are not
 * found under this path.
 */
const pathOf = (formName: string | undefined, field: string) => (formName ? `${formName}[${field}]` : field);
/**
 * A field with `enum` is left out whatever its type, because it is drawn as a dropdown and
 * registers no input that could be focused.
 */
const takesFocus = (field: CustomFieldSchema | undefined) => !!field && !field.enum && (isNumericField(field) || isTextField(field));

interface BoundInputProps {
  path: string;
  name: string;
  field: CustomFieldSchema;
  required: boolean;
  disabled: boolean;
  isLast: boolean;
  /**
   * Takes null too, so an entry can be cleared when its input goes away; readers of the map
   * therefore use `?.`.
   */
  register: (input: TextInput | null) => void;
  onReturn: () => void;
}

function BoundInput({ path, name, field, required, disabled, isLast, register, onReturn }: BoundInputProps) {
  const t = useT();
  const { values, touched, errors, submitCount, handleChange, setFieldTouched } = useFormikContext<Record<string, unknown>>();
  const [isPasswordShown, setPasswordShown] = useState(false);
  const raw: unknown = getIn(values, path);
  const found: unknown = getIn(errors, path);
  // Formik can hold an object or array at a path when errors are nested; only a plain message can
  // be shown here.
  const error = typeof found === 'string' ? found : undefined;
  // An untouched field stays quiet until the first submit attempt. The submit count also covers a
  // field without a start value, since Formik marks only keys present in the values as touched on
  // submit.
  const hasError = !disabled && (!!getIn(touched, path) || submitCount > 0) && !!error;
  const numeric = isNumericField(field);
  const secure = !numeric && field.password === true;
  return (
    <CustomTextInput
      name={path}
      label={t(field.title ?? name, { defaultValue: field.title ?? name })}
      value={raw === undefined || raw === null ? '' : String(raw)}
      disabled={disabled}
      isDisabled={disabled}
      isRequired={required}
      innerRef={register}
      state={disabled ? 'disabled' : hasError ? 'error' : undefined}
      error={hasError ? error : undefined}
      keyboardType={numeric ? 'number-pad' : 'default'}
      autoCapitalize={field.autoCapitalize}
      maxLength={numeric ? undefined : field.inputMaxLength}
      hintText={!numeric && field.hintText ? t(field.hintText, { defaultValue: field.hintText }) : undefined}
      returnKeyType={isLast ? 'done' : 'next'}
      blurOnSubmit={isLast}
      secureTextEntry={secure && !isPasswordShown}
      InputRightElement={
        secure ? (
          <IconButton
            size="md"
            variant="context-secondary"
            testID={`${name}_password_toggle`}
            accessibilityLabel={t(isPasswordShown ? 'hidePassword' : 'showPassword')}
            icon={isPasswordShown ? <IconEyeCrossedFilled /> : <IconEyeFilled />}
            onPress={() => setPasswordShown((shown) => !shown)}
          />
        ) : undefined
      }
      {...schemaFieldAutofill(name)}
      onChangeText={handleChange(path)}
      onBlur={() => void setFieldTouched(path, true)}
      onSubmitEditing={onReturn}
    />
  );
}

/** One control per field of the schema, in its order; the return key walks from field to field. */
export function CustomSchemaField({ schema, optional = false, formName }: CustomSchemaFieldProps) {
  const t = useT();
  const { isSubmitting } = useFormikContext();
  const inputs = useRef(new Map<string, TextInput | null>());
  // Memoised because the autofocus effect depends on this array: a fresh one per render would pull
  // the focus back on each keystroke.
  const entries = useMemo(() => Object.entries(schema?.properties ?? {}), [schema]);
  // `optional` empties the set of required marks only; the validation rules are built separately
  // from the schema.
  const required = useMemo(() => new Set(optional ? [] : (schema?.required ?? [])), [optional, schema]);

  useEffect(() => {
    // With several marked fields the last one wins, and a marked dropdown is passed over.
    const marked = entries.filter(([, field]) => field.autofocus && takesFocus(field)).pop();
    if (!marked) return undefined;
    // Waits for running animations and transitions before the keyboard opens. The cleanup cancels
    // the task, so an unmount or a new schema leaves no late focus call behind.
    const task = InteractionManager.runAfterInteractions(() => inputs.current.get(marked[0])?.focus());
    return () => task.cancel();
  }, [entries]);

  // Stands below the hooks because React needs the same hooks in the same order on every render.
  if (!schema) return null;

  return (
    <VStack space="spacing.m">
      {entries.map(([name, field], index) => {
        const path = pathOf(formName, name);
        const disabled = field.disabled === true || isSubmitting;
        const isRequired = required.has(name);
        // Checked before the type, so a number field with a list also becomes a dropdown. Its
        // choices turn into text, 3 into `'3'`, and `sectionValuesFromForm` reads the number back.
        if (field.enum) {
          const items = field.enum.map((value) => ({ value: String(value), label: t(String(value), { defaultValue: String(value) }) }));
          return (
            <CustomDropdownField
              key={name}
              name={path}
              testID={`${name}_dropdown`}
              label={t(field.title ?? name, { defaultValue: field.title ?? name })}
              items={items}
              required={isRequired}
              disabled={disabled}
            />
          );
        }
        if (!isNumericField(field) && !isTextField(field)) return null;
        const next = entries[index + 1];
        // Counts every schema entry, including those drawn as nothing: a text field followed only
        // by a boolean still shows `next`, and its return key moves no focus.
        const isLast = next === undefined;
        const onReturn = () => {
          if (isLast) {
            inputs.current.get(name)?.blur();
            Keyboard.dismiss();
            return;
          }
          // A dropdown cannot take the focus; then it stays where it is.
          if (takesFocus(next[1])) inputs.current.get(next[0])?.focus();
        };
        return (
          <BoundInput
            key={name}
            path={path}
            name={name}
            field={field}
            required={isRequired}
            disabled={disabled}
            isLast={isLast}
            register={(input) => inputs.current.set(name, input)}
            onReturn={onReturn}
          />
        );
      })}
    </VStack>
  );
}
