import { Platform, type TextInputProps } from 'react-native';

import { keyedTable } from '@/wire/keyedTable';

export type AutofillProps = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

// Android takes autocomplete values, iOS text content types.
const NAME_HINTS: Record<string, { android: string; ios: string }> = keyedTable({
  firstName: { android: 'name-given', ios: 'givenName' },
  lastName: { android: 'name-family', ios: 'familyName' },
});

/** The input props of an autofill hint on the running platform. */
export function autofillProps(hint: string | undefined): AutofillProps {
  if (hint === undefined) return {};
  // The hint tables hold only names from each platform's own list (autocomplete values, content types).
  return (Platform.OS === 'android' ? { autoComplete: hint } : { textContentType: hint }) as AutofillProps;
}

/** The autofill props of a name field of a schema form; nothing for other fields. */
export function schemaFieldAutofill(name: string): AutofillProps {
  const hint = NAME_HINTS[name];
  return autofillProps(hint && (Platform.OS === 'android' ? hint.android : hint.ios));
}
