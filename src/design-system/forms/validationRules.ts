import * as yup from 'yup';

import { i18n } from '../../i18n';
import { createCognitoPasswordValidator, strictValidationConfig } from '../../utils/enums';

/** Code points a person's or company's name may not hold (55 in all). */
export const FORBIDDEN_NAME_CODE_POINTS: readonly number[] = [
  0x21, 0x22, 0x23, 0x24, 0x25, 0x26, 0x28, 0x29, 0x2a, 0x2b, 0x2c, 0x2f, 0x30, 0x31, 0x32, 0x33, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
  0x3b, 0x3c, 0x3d, 0x3e, 0x3f, 0x40, 0x5b, 0x5c, 0x5d, 0x5e, 0x5f, 0x7b, 0x7c, 0x7d, 0x7e, 0xa1, 0xa2, 0xa3, 0xa5, 0xa7, 0xb0, 0xb1, 0xb6,
  0xbf, 0x201d, 0x2022, 0x2030, 0x20ac, 0x2122, 0x221e, 0x2248, 0x2260,
];

const FORBIDDEN = new Set(FORBIDDEN_NAME_CODE_POINTS);

export function holdsForbiddenNameCharacter(text: string): boolean {
  // A character of a string's iteration is never empty, so it has a first code point.
  for (const char of text) if (FORBIDDEN.has(char.codePointAt(0)!)) return true;
  return false;
}

// Messages given as functions are translated when the error is produced, in the language of the moment.
const notEmpty = () => i18n.t('FieldErrorNotEmpty');
const tooLong = (maximumLength: number) => () => i18n.t('TooLong', { maximumLength });

/** The user pool takes no longer e-mail address. */
export const EMAIL_MAXIMUM_LENGTH = 128;

// The length is checked first: an over-long text is not worth calling an invalid address.
export const requiredEmailValidation = yup
  .string()
  .trim()
  .required(notEmpty)
  .max(EMAIL_MAXIMUM_LENGTH, tooLong(EMAIL_MAXIMUM_LENGTH))
  .email(() => i18n.t('validationEmail'));

export const stringFieldRequired = yup.string().trim().required(notEmpty);

/** The password of an existing account: none is longer than the rule for new passwords allows. */
export const signInPasswordValidation = stringFieldRequired.max(
  strictValidationConfig.maximumLength,
  tooLong(strictValidationConfig.maximumLength),
);

/** Blanks are part of a password, so a password of spaces is not empty. */
export const passwordFieldRequired = yup.string().required(notEmpty);

/** A required name field; `requiredMessage` arrives translated. */
export function charStringFieldValidation(requiredMessage: string) {
  const invalidName = i18n.t('nameStepInvalidName');
  return yup
    .string()
    .trim()
    .required(requiredMessage)
    .test('allowed-characters', invalidName, (value) => !value || !holdsForbiddenNameCharacter(value));
}

/** The rule of every new password. */
export const isStrictCognitoPassword = createCognitoPasswordValidator(strictValidationConfig, i18n);
