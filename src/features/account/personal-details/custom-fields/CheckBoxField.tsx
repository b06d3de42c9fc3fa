/*
 * Connects one path of the surrounding Formik form to the design-system checkbox, so it needs a
 * Formik context above it. Only an exact `true` counts as checked.
 */
import { getIn, useFormikContext } from 'formik';

import { Checkbox, type FormCheckboxProps } from '@/design-system/forms';

export interface CheckBoxFieldProps extends Omit<FormCheckboxProps, 'value' | 'onPress' | 'isError'> {
  name: string;
}

/** A checkbox bound to the form value `name`; a press marks it touched without validating. */
export function CheckBoxField({ name, errorMessage, testID, ...props }: CheckBoxFieldProps) {
  const { values, touched, errors, setFieldValue, setFieldTouched } = useFormikContext<Record<string, unknown>>();
  // For a nested path the error can be an object; only text can be shown.
  const found: unknown = getIn(errors, name);
  const error = typeof found === 'string' ? found : undefined;
  const isError = !!getIn(touched, name) && !!error;
  return (
    <Checkbox
      {...props}
      testID={testID ?? `${name}_checkbox_field`}
      value={getIn(values, name) === true}
      isError={isError}
      errorMessage={errorMessage ?? error}
      onPress={(checked) => {
        // With `false` Formik skips validation, so an error already shown stays until the next
        // validation.
        void setFieldValue(name, checked, false);
        void setFieldTouched(name, true, false);
      }}
    />
  );
}
