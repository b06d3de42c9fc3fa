import {
  lowercaseLettersRegex,
  meetsLengthRule,
  numbersRegex,
  type PasswordLengthRules,
  specialCharactersRegex,
  strictValidationConfig,
  uppercaseLettersRegex,
} from '../../wire/passwordRules';

export interface PasswordRuleRow {
  labelKey: string;
  /** Options of the label's translation (the minimum length). */
  labelOptions?: Record<string, unknown>;
  met: boolean;
}

/** The five rows of the new-password checklist, in the order they are shown. */
export function passwordRuleRows(password: string, rules: PasswordLengthRules = strictValidationConfig): PasswordRuleRow[] {
  return [
    { labelKey: 'passwordRuleMinimumCharacters', labelOptions: { count: rules.minimumLength }, met: meetsLengthRule(password, rules) },
    { labelKey: 'passwordRuleLowercaseCharacter', met: lowercaseLettersRegex.test(password) },
    { labelKey: 'passwordRuleUppercaseCharacter', met: uppercaseLettersRegex.test(password) },
    { labelKey: 'passwordRuleSpecialCharacter', met: specialCharactersRegex.test(password) },
    { labelKey: 'passwordRuleNumber', met: numbersRegex.test(password) },
  ];
}
