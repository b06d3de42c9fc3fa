/*
 * Checks the validation rules directly, without rendering a form. Most tables pair a value with
 * the message it should produce, and `firstError` reduces a schema's outcome to that one message
 * or undefined. Where a rule has several parts, the samples are chosen to break one of them at a
 * time, so the message shows which part refused.
 */
import type { AnySchema } from 'yup';

import { i18n } from '../../i18n';
import {
  charStringFieldValidation,
  FORBIDDEN_NAME_CODE_POINTS,
  isStrictCognitoPassword,
  passwordFieldRequired,
  requiredEmailValidation,
  signInPasswordValidation,
  stringFieldRequired,
} from './validationRules';

/** The one message a form would show for the value, or undefined when the value passes. */
function firstError(schema: AnySchema, value: unknown): string | undefined {
  // By default `validateSync` stops at the first failure and throws it, so the message is a single
  // text. A passing value throws nothing.
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

const text = (key: string) => i18n.t(key);

describe('required text rules', () => {
  // An undefined key means that the value passes. Three spaces are trimmed to an empty text by the
  // string and e-mail rules and refused, while the password rule does not trim and accepts them.
  it.each([
    ['stringFieldRequired', stringFieldRequired, '   ', 'FieldErrorNotEmpty'],
    ['stringFieldRequired', stringFieldRequired, '', 'FieldErrorNotEmpty'],
    ['stringFieldRequired', stringFieldRequired, undefined, 'FieldErrorNotEmpty'],
    ['stringFieldRequired', stringFieldRequired, ' Oslo ', undefined],
    ['passwordFieldRequired', passwordFieldRequired, '   ', undefined],
    ['passwordFieldRequired', passwordFieldRequired, '', 'FieldErrorNotEmpty'],
    ['requiredEmailValidation', requiredEmailValidation, '   ', 'FieldErrorNotEmpty'],
    ['requiredEmailValidation', requiredEmailValidation, '', 'FieldErrorNotEmpty'],
    ['requiredEmailValidation', requiredEmailValidation, '  ola@example.no  ', undefined],
    ['requiredEmailValidation', requiredEmailValidation, 'ola@', 'validationEmail'],
    ['requiredEmailValidation', requiredEmailValidation, 'ola.example.no', 'validationEmail'],
  ])('%s of %j gives %s', (_name, schema, value, key) => {
    expect(firstError(schema as AnySchema, value)).toBe(key === undefined ? undefined : text(key));
  });

  it('an empty e-mail fails the emptiness test only', async () => {
    // `abortEarly: false` collects the failures of all tests instead of the first. The e-mail test
    // of yup lets an empty text through, so one message remains. If validation passed, `failure`
    // would be the value itself and the comparison would fail.
    const failure = await requiredEmailValidation.validate('', { abortEarly: false }).catch((error: { errors: string[] }) => error.errors);
    expect(failure).toEqual([text('FieldErrorNotEmpty')]);
  });

  it('translates its message when the error is produced, not when the rule was built', () => {
    const ns = String(i18n.options.defaultNS ?? 'translation');
    const before = i18n.getResource(i18n.language, ns, 'FieldErrorNotEmpty') as string | undefined;
    // The rule was built at import, before this change. A message translated at that time would
    // still show the old text.
    i18n.addResource(i18n.language, ns, 'FieldErrorNotEmpty', 'Must not be empty (changed)');
    try {
      expect(firstError(stringFieldRequired, '')).toBe('Must not be empty (changed)');
    } finally {
      // Runs even when the check fails, so later tests see the former text again.
      i18n.addResource(i18n.language, ns, 'FieldErrorNotEmpty', before ?? 'FieldErrorNotEmpty');
    }
  });
});

describe('charStringFieldValidation', () => {
  const rule = charStringFieldValidation('Enter your name');

  it('holds exactly 55 distinct forbidden code points', () => {
    // A `Set` drops repeats, so 55 entries with one listed twice would give 54.
    expect(new Set(FORBIDDEN_NAME_CODE_POINTS).size).toBe(55);
  });

  // The rule is a list of refused code points, so whatever is not listed passes. The opening quote
  // U+201C and the Arabic-Indic digit pass, while the closing quote U+201D and the digits 0 to 9
  // are listed and refused.
  it.each([
    'Ola Nordmann',
    'Åsa Öberg-Lindström',
    "O'Brien",
    'J. R. Tolkien',
    'Мария Иванова',
    'Ελένη Παπαδοπούλου',
    '李小龍',
    'محمد علي',
    'Grave`accent',
    '“Quoted',
    'Arabic-Indic ٣',
  ])('accepts %s', (name) => {
    expect(firstError(rule, name)).toBeUndefined();
  });

  it.each(['Ola2', 'Ola_Nordmann', 'Smith & Sons', 'Ola €', 'Ola”', 'a@b', 'Ola!', 'x≈y', '¿Qué', 'Ola•'])('rejects %s', (name) => {
    expect(firstError(rule, name)).toBe(text('nameStepInvalidName'));
  });

  it.each(FORBIDDEN_NAME_CODE_POINTS.map((point) => [point.toString(16), String.fromCodePoint(point)]))('rejects U+%s', (_hex, char) => {
    expect(firstError(rule, `Ola${char}`)).toBe(text('nameStepInvalidName'));
  });

  // Blanks are trimmed to an empty text first. The character test lets an empty value pass, so the
  // caller's message is the one left.
  it('uses the caller’s text when empty, also for blanks only', () => {
    expect(firstError(rule, '')).toBe('Enter your name');
    expect(firstError(rule, '  ')).toBe('Enter your name');
  });
});

describe('isStrictCognitoPassword', () => {
  // Each refused sample but the empty one breaks a single rule: "kort!A1" has every kind of
  // character but only 7 of them.
  it.each([
    ['Sterk!Pass1', true],
    ['kort!A1', false],
    ['lowercase!only1', false],
    ['UPPERCASE!ONLY1', false],
    ['NoDigits!here', false],
    ['NoSpecial1here', false],
    ['', false],
  ])('%j is accepted: %s', (password, accepted) => {
    expect(isStrictCognitoPassword.isValidSync(password)).toBe(accepted);
  });
});

describe('input limits', () => {
  const email = (length: number) => `${'o'.repeat(length - '@example.no'.length)}@example.no`;
  const password = (length: number) => `Sterk!Pass1${'x'.repeat(length - 'Sterk!Pass1'.length)}`;

  // The 10,000 letters are no address either, yet the length message is expected, because the
  // length rule stands before the format rule.
  it.each([
    ['an e-mail of 128 characters', requiredEmailValidation, email(128), undefined],
    ['an e-mail of 129 characters', requiredEmailValidation, email(129), 'Must not be longer than 128 characters'],
    ['a 10,000-character name', requiredEmailValidation, 'o'.repeat(10_000), 'Must not be longer than 128 characters'],
    ['a sign-in password of 256 characters', signInPasswordValidation, password(256), undefined],
    ['a sign-in password of 257 characters', signInPasswordValidation, password(257), 'Must not be longer than 256 characters'],
    ['a new password of 256 characters', isStrictCognitoPassword, password(256), undefined],
    ['a new password of 257 characters', isStrictCognitoPassword, password(257), 'Must not be longer than 256 characters'],
  ])('%s gives %j', (_case, schema, value, message) => {
    expect(firstError(schema as AnySchema, value)).toBe(message);
  });
});

describe('messages of the new-password rule', () => {
  it.each([
    ['kort!A1', '8 characters'],
    ['lowercase!only1', 'The password must contain an upper-case letter'],
    ['UPPERCASE!ONLY1', 'The password must contain a lower-case letter'],
    ['NoDigits!here', 'The password must contain a number'],
    ['NoSpecial1here', 'The password must contain a special character'],
  ])('%j shows %j', (value, message) => {
    expect(firstError(isStrictCognitoPassword, value)).toBe(message);
  });
});
