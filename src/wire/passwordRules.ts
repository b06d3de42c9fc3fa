import * as yup from 'yup';

/** The translation instance's one operation that the password rule needs. */
export interface Translator {
  t(key: string, options?: Record<string, unknown>): string;
}

export interface PasswordLengthRules {
  minimumLength: number;
  maximumLength: number;
}

// Cognito's own limits for the user pool's password policy.
export const strictValidationConfig: PasswordLengthRules = { minimumLength: 8, maximumLength: 256 };

export const lowercaseLettersRegex = /[a-z]/;
export const uppercaseLettersRegex = /[A-Z]/;
export const numbersRegex = /[0-9]/;
// The special characters that Cognito accepts in passwords.
export const specialCharactersRegex = /[\^$*.[\]{}()?"!@#%&/\\,><':;|_~`=+-]/;

export function meetsLengthRule(password: string, rules: PasswordLengthRules): boolean {
  return password.length >= rules.minimumLength && password.length <= rules.maximumLength && !/[\r\n]/.test(password);
}

/**
 * The form-field rule of a required new password. Messages are looked up when a value fails, so they
 * follow the language of the moment.
 */
export function createCognitoPasswordValidator(rules: PasswordLengthRules, i18n: Translator) {
  return yup
    .string()
    .required(() => i18n.t('NotEmpty'))
    .test(
      'maximum-length',
      () => i18n.t('TooLong', { maximumLength: rules.maximumLength }),
      (value) => (value ?? '').length <= rules.maximumLength,
    )
    .test(
      'length',
      () => i18n.t('passwordRuleMinimumCharacters', { count: rules.minimumLength }),
      (value) => meetsLengthRule(value ?? '', rules),
    )
    .matches(lowercaseLettersRegex, () => i18n.t('NoLowercaseLetters'))
    .matches(uppercaseLettersRegex, () => i18n.t('NoUppercaseLetters'))
    .matches(numbersRegex, () => i18n.t('NoNumbers'))
    .matches(specialCharactersRegex, () => i18n.t('NoSpecialCharacters'));
}
