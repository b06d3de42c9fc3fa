/*
 * Combines schema validation, the drawn fields and the caller's extra content into one form. The
 * start values pass through a content comparison before they reach the form, because
 * reinitialising is switched on and a changed object would overwrite what the user typed. Rules
 * and fields receive the same form name, which keeps values, errors and input paths in one shape.
 */
import type { FormikHelpers, FormikValues } from 'formik';
import { type ReactNode, useMemo, useState } from 'react';
import * as yup from 'yup';

import type { StackProps } from '@/design-system';
import { CustomForm } from '@/design-system/forms';
import type { ScreenScrollViewProps } from '@/design-system/screen';
import { useT } from '@/design-system/screen/useT';

import { createValidationSchema, type SectionSchema } from './customFieldSchema';
import { CustomSchemaField } from './CustomSchemaField';

export interface CustomSchemaFormProps<Values extends FormikValues> {
  schema?: SectionSchema;
  initialValues: Values;
  onSubmit: (values: Values, helpers: FormikHelpers<Values>) => void | Promise<unknown>;
  onCancel?: () => void;
  formName?: string;
  customValidationSchema?: yup.AnyObjectSchema;
  submitLabel?: string;
  cancelLabel?: string;
  topContent?: ReactNode;
  children?: ReactNode;
  containerType?: string;
  disableFloatingButton?: boolean;
  buttonsContainerStyle?: StackProps;
  screenScrollViewProps?: Partial<ScreenScrollViewProps>;
  testID?: string;
}

/** Keeps the same object while the content is the same, so a new but equal object does not reset the form. */
function useStableContent<T>(value: T): T {
  // Equality is that of the JSON text: key order counts, while `{ a: undefined }` and `{}` are the
  // same.
  const text = JSON.stringify(value);
  const [kept, setKept] = useState({ value, text });
  if (text !== kept.text) {
    // Setting state during render makes React render again at once. The texts match in that pass,
    // so it does not loop; the return below gives the current pass the new value already.
    setKept({ value, text });
    return value;
  }
  return kept.value;
}

/** A form drawn from a field schema, validated by the schema's rules unless the caller brings its own. */
export function CustomSchemaForm<Values extends FormikValues>({
  schema,
  initialValues,
  onSubmit,
  formName,
  customValidationSchema,
  children,
  testID,
  ...passed
}: CustomSchemaFormProps<Values>) {
  const t = useT();
  const start = useStableContent(initialValues);
  const rules = useMemo(() => {
    // The caller's rules replace the schema's completely and are not wrapped in `formName`, so
    // they must already have the nested shape when a form name is given.
    if (customValidationSchema) return customValidationSchema;
    const fields = yup.object(createValidationSchema({ schema }, (key, params) => String(t(key, params))));
    // For form name `general` the rules become `{ general: { seats: … } }`, matching the path
    // `general[seats]` the inputs use.
    return formName ? yup.object({ [formName]: fields }) : fields;
  }, [customValidationSchema, formName, schema, t]);

  return (
    <CustomForm<Values> {...passed} testID={testID} initialValues={start} enableReinitialize validationSchema={rules} onSubmit={onSubmit}>
      <CustomSchemaField schema={schema} formName={formName} />
      {children}
    </CustomForm>
  );
}
