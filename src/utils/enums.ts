import * as yup from 'yup';

/** The translation instance's one operation that the password rule needs. */
export interface Translator {
  t(key: string, options?: Record<string, unknown>): string;
}

export interface PasswordLengthRules {
  minimumLength: number;
  maximumLength: number;
}

export const strictValidationConfig: PasswordLengthRules = { minimumLength: 8, maximumLength: 256 };

export const lowercaseLettersRegex = /[a-z]/;
export const uppercaseLettersRegex = /[A-Z]/;
export const numbersRegex = /[0-9]/;
export const specialCharactersRegex = /[\^$*.[\]{}()?"!@#%&/\\,><':;|_~`=+-]/;

/** The form-field rule of a required new password. */
export function createCognitoPasswordValidator(rules: PasswordLengthRules, i18n: Translator) {
  return yup
    .string()
    .required(i18n.t('FieldErrorNotEmpty'))
    .min(rules.minimumLength, i18n.t('passwordRuleMinimumCharacters', { count: rules.minimumLength }))
    .max(rules.maximumLength, i18n.t('PasswordValidationError'))
    .matches(lowercaseLettersRegex, i18n.t('NoLowercaseLetters'))
    .matches(uppercaseLettersRegex, i18n.t('NoUppercaseLetters'))
    .matches(numbersRegex, i18n.t('NoNumbers'))
    .matches(specialCharactersRegex, i18n.t('NoSpecialCharacters'));
}
