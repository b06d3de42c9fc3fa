/*
 * Pins two parts of changing a password: the checklist that rates a typed password, and the submit
 * handler that sends it. The handler gets its request, toasts, translation and reporting through
 * one dependencies object, so the tests replace them with fakes that append to one log. Comparing
 * that whole log proves the order of the effects as well as the absence of others.
 */
import { passwordRuleRows } from '@/design-system/forms/passwordRules';

import { type ChangePasswordDependencies, changePasswordOnSubmit } from './changePasswordOnSubmit';

describe('password rules checklist', () => {
  const metOf = (password: string) => passwordRuleRows(password).map((row) => row.met);

  it('lists the five rules in order, the length rule with the minimum as count', () => {
    expect(passwordRuleRows('').map((row) => [row.labelKey, row.labelOptions])).toEqual([
      ['passwordRuleMinimumCharacters', { count: 8 }],
      ['passwordRuleLowercaseCharacter', undefined],
      ['passwordRuleUppercaseCharacter', undefined],
      ['passwordRuleSpecialCharacter', undefined],
      ['passwordRuleNumber', undefined],
    ]);
  });

  // The booleans follow the order pinned above: length, lowercase, uppercase, special, number.
  // "Se1!" has four characters and misses only the length. The row with the line break has eleven
  // characters, nine of them before the break, yet its length rule counts as unmet, while
  // lowercase, special and number are still met.
  it.each([
    ['Secret12!', [true, true, true, true, true]],
    ['Secretab!', [true, true, true, true, false]],
    ['Se1!', [false, true, true, true, true]],
    ['secret12!\nx', [false, true, false, true, true]],
    ['SECRET1234', [true, false, true, false, true]],
  ])('%p meets %p', (password, met) => expect(metOf(password)).toEqual(met));
});

describe('changePasswordOnSubmit', () => {
  // Without a failure the request resolves; with one it rejects with an Error carrying the given
  // name, the value the cases below vary.
  function rig(failure?: { name: string; message: string }) {
    const seen: string[] = [];
    const deps: ChangePasswordDependencies = {
      changePassword: jest.fn(() =>
        failure ? Promise.reject(Object.assign(new Error(failure.message), { name: failure.name })) : Promise.resolve(),
      ),
      setFieldError: (field, message) => seen.push(`field ${field}: ${message}`),
      showSuccessNotification: (text) => seen.push(`success: ${text}`),
      showErrorNotification: (text) => seen.push(`error: ${text}`),
      onChanged: () => seen.push('changed'),
      t: (key) => `t(${key})`,
      localizedError: ({ name, message }) => `${name}/${message}`,
      report: (_error, context) => seen.push(`report: ${context}`),
    };
    return { deps, seen };
  }
  const values = { oldPassword: 'Old12345!', newPassword: 'New12345!' };

  it('sends both passwords, shows the success toast and only then reports the change', async () => {
    const { deps, seen } = rig();
    await changePasswordOnSubmit(values, deps);
    expect(deps.changePassword).toHaveBeenCalledWith('Old12345!', 'New12345!');
    expect(seen).toEqual(['success: t(passwordChangedSuccessMessage)', 'changed']);
  });

  it.each([
    ['InvalidParameterException', 'field oldPassword: InvalidParameterException/bad'],
    ['NotAuthorizedException', 'error: t(wrongCurrentPassword)'],
    ['LimitExceededException', 'error: LimitExceededException/bad'],
    ['UserNotFoundException', 'error: UserNotFoundException/bad'],
    ['NetworkError', 'report: Change password request'],
  ])('a failure named %s shows %p, is raised again and counts no change', async (name, shown) => {
    const { deps, seen } = rig({ name, message: 'bad' });
    await expect(changePasswordOnSubmit(values, deps)).rejects.toMatchObject({ name });
    // The exact one-entry list also rules out a success toast, a "changed" entry and a second
    // message; the NetworkError case is reported without any toast or field error.
    expect(seen).toEqual([shown]);
  });
});
