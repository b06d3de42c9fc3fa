/*
 * Checks the schema helpers as plain functions, without rendering: rules per field, the sorting of
 * stored values into sections, and the way from stored values to form text and back. A fake
 * translator exposes message keys with their parameters, so expectations do not depend on any
 * wording. The report mock and the module's pattern cache live through the whole run, which
 * matters to the test that counts reports.
 */
import * as yup from 'yup';

import {
  blockSpecificSchemaFields,
  calculateIsMissingRequiredCustomField,
  createValidationSchema,
  type CustomFieldsDocument,
  getCustomFieldsV2,
  isJsonSchemaNumberProperty,
  isJsonSchemaObjectProperty,
  isJsonSchemaStringProperty,
  type SectionSchema,
  sectionStartValues,
  sectionValuesFromForm,
  toLabelValueItems,
} from './customFieldSchema';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer names that
 * start with `mock`. The arrow function reads `mockReport` when a report is made, by which time
 * the constant is set.
 */
const mockReport = jest.fn();
jest.mock('@/analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReport(...args) }));

/**
 * A failed minimum of 5 reads `TooSmall {"minimumValue":5}`, which shows both the chosen key and
 * the number handed to the translation.
 */
const t = (key: string, params?: Record<string, unknown>) => (params ? `${key} ${JSON.stringify(params)}` : key);

/** The first message of one field's value, or nothing when it passes. */
function messageOf(section: SectionSchema, field: string, value: unknown): string | undefined {
  // Wraps the rule map in an object, as the form does, and validates just the one path, so rules
  // of other fields cannot interfere.
  const rules = yup.object(createValidationSchema({ schema: section }, t));
  try {
    rules.validateSyncAt(field, { [field]: value });
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

/**
 * Builds a section from its `properties` map; nothing is required unless named.
 */
const one = (field: SectionSchema['properties'], required: string[] = []): SectionSchema => ({ properties: field, required });

describe('createValidationSchema', () => {
  // Values arrive as text, as an input delivers them. `'1.5'` passes for an integer because the
  // check asks only for a finite number. Patterns are not anchored: `'vat NO123'` passes through
  // its part `NO123`, while `'no123abc'` has no two capitals in a row. `'ab'` breaks both the
  // length and the pattern `^x`, and the length is reported because it is checked first.
  it.each([
    ['a number text passes', { n: { type: 'number' } }, '12', undefined],
    ['text that is no number', { n: { type: 'number' } }, 'abc', 'MustBeANumber'],
    ['the lower bound itself passes', { n: { type: 'number', minimum: 5 } }, '5', undefined],
    ['under the lower bound', { n: { type: 'number', minimum: 5 } }, '4', 'TooSmall {"minimumValue":5}'],
    ['over the upper bound', { n: { type: 'integer', maximum: 9 } }, '10', 'TooBig {"maximumValue":9}'],
    ['a fraction in an integer field', { n: { type: 'integer' } }, '1.5', undefined],
    ['not a number comes before the bounds', { n: { type: 'number', minimum: 5 } }, 'x', 'MustBeANumber'],
    ['too short', { n: { type: 'string', minLength: 3 } }, 'ab', 'TooShort {"minimumLength":3}'],
    ['too long', { n: { type: 'string', maxLength: 2 } }, 'abc', 'TooLong {"maximumLength":2}'],
    ['a pattern matched inside the text', { n: { type: 'string', pattern: '[A-Z]{2}[0-9A-Za-z]+' } }, 'vat NO123', undefined],
    ['a pattern not matched', { n: { type: 'string', pattern: '[A-Z]{2}[0-9A-Za-z]+' } }, 'no123abc', 'InvalidCharacters'],
    ['length comes before the pattern', { n: { type: 'string', minLength: 4, pattern: '^x' } }, 'ab', 'TooShort {"minimumLength":4}'],
    ['no e-mail address', { n: { type: 'string', format: 'email' } }, 'driver@', 'validationEmail'],
    ['an e-mail address', { n: { type: 'string', format: 'email' } }, 'driver@example.com', undefined],
    ['an empty optional field passes every check', { n: { type: 'string', minLength: 4 } }, '', undefined],
  ])('%s', (_case, properties, value, expected) => {
    expect(messageOf(one(properties as SectionSchema['properties']), 'n', value)).toBe(expected);
  });

  // Blank input is settled before the checks run, so `''` is never measured against the length of
  // 5 or the minimum of 3.
  it.each([
    ['text', { type: 'string', minLength: 5 }],
    ['number', { type: 'number', minimum: 3 }],
  ])('an empty required %s field fails only the requirement', (_kind, field) => {
    expect(messageOf(one({ n: field }, ['n']), 'n', '')).toBe('FieldErrorNotEmpty');
  });

  // Such fields get no input in the form, so a required rule on them would block the submit with
  // nothing the user could fill in.
  it('gives no rule to fields of other types, even when they are required', () => {
    const rules = createValidationSchema(
      { schema: one({ flag: { type: 'boolean' }, nested: { type: 'object' }, name: { type: 'string' } }, ['flag', 'nested']) },
      t,
    );
    expect(Object.keys(rules)).toEqual(['name']);
  });

  // The first call compiles and reports; the module then remembers the failure. The two later
  // schema builds find the remembered result, so three builds give one report, while the length
  // check goes on working.
  it('drops a pattern that does not compile, reporting it once, and keeps the other checks', () => {
    const section = one({ code: { type: 'string', pattern: '([A-Z', minLength: 2 } });
    expect(messageOf(section, 'code', 'anything')).toBeUndefined();
    expect(messageOf(section, 'code', 'a')).toBe('TooShort {"minimumLength":2}');
    createValidationSchema({ schema: section }, t);
    expect(mockReport).toHaveBeenCalledTimes(1);
    // The third argument carries the details of the report.
    expect(mockReport.mock.calls[0]?.[2]).toEqual({ pattern: '([A-Z' });
  });
});

/**
 * `department` stands in both sections on purpose, to show which one wins for a flat legacy value.
 * Only `general` is a required section.
 */
const DOCUMENT: CustomFieldsDocument = {
  required: ['general'],
  properties: {
    general: {
      properties: { department: { type: 'string', title: 'Department' }, seats: { type: 'integer', title: 'Seats' } },
      required: ['department'],
    },
    billing: { properties: { department: { type: 'string' }, costCentre: { type: 'number', default: 100 } } },
  },
};

describe('getCustomFieldsV2', () => {
  it('reads `custom` as it stands when a record has both forms', () => {
    const custom = { general: { department: 'Sales' } };
    // `toBe` asks for the very same object: the sectioned form is neither copied nor merged with
    // the flat one, so `seats` is ignored.
    expect(getCustomFieldsV2({ custom, customFields: { seats: 4 } }, DOCUMENT)).toBe(custom);
  });

  it('sorts legacy values into the first section that defines each field and drops the unknown', () => {
    // `department` goes to `general`, the first section in document order that defines it, and is
    // not repeated in `billing`. `shoeSize` has no section and disappears.
    expect(getCustomFieldsV2({ customFields: { department: 'Sales', costCentre: 7, shoeSize: 44 } }, DOCUMENT)).toEqual({
      general: { department: 'Sales' },
      billing: { costCentre: 7 },
    });
  });

  it('is empty without any values', () => {
    expect(getCustomFieldsV2({}, DOCUMENT)).toEqual({});
  });
});

// Mixes fields that have a control (text, numbers, a list) with two that have none, `agreed` and
// `tags`, because the two groups are converted differently.
describe('section values', () => {
  const section: SectionSchema = {
    properties: {
      seats: { type: 'number', default: 2 },
      floor: { type: 'integer' },
      department: { type: 'string', default: 'None' },
      note: { type: 'string' },
      level: { type: 'number', enum: [1, 2, 3] },
      agreed: { type: 'boolean' },
      tags: { type: 'array' },
    },
  };

  it('starts from the stored values as text, leaving fields without a control as stored', () => {
    // One stored value is enough to switch off all defaults: `department` starts empty and not as
    // `None`. A stored 0 becomes `'0'` and is not mistaken for a missing value.
    expect(sectionStartValues(section, { seats: 0, note: '', agreed: true, tags: ['a'] })).toEqual({
      seats: '0',
      floor: '',
      department: '',
      note: '',
      level: '',
      agreed: true,
      tags: ['a'],
    });
  });

  it('starts from the defaults when nothing is stored', () => {
    // With an empty record the defaults apply, and the number 2 becomes text for its input.
    // `toMatchObject` leaves the fields not named here unchecked.
    expect(sectionStartValues(section, {})).toMatchObject({ seats: '2', floor: '', department: 'None', note: '' });
  });

  // The result is built from the schema's fields, so `seats` and `department` appear with their
  // defaults even when the form lacks them, and `retired` does not appear. `' '` is no number and
  // falls back to 2; `'abc'` in `floor` has no default, so the key is left out. `false` counts as
  // a value and is kept.
  it.each([
    ['numbers from text', { seats: '12', floor: '1.5' }, { seats: 12, floor: 1.5, department: 'None' }],
    [
      'defaults for an emptied or unreadable field, nothing without a default',
      { seats: ' ', floor: 'abc', note: '' },
      { seats: 2, department: 'None' },
    ],
    ['a number chosen from a list', { level: '3' }, { seats: 2, department: 'None', level: 3 }],
    [
      'fields without a control pass through unchanged',
      { agreed: false, tags: ['x'] },
      { seats: 2, department: 'None', agreed: false, tags: ['x'] },
    ],
    ['fields the schema does not hold are dropped', { retired: 'x' }, { seats: 2, department: 'None' }],
  ])('saves %s', (_case, form, expected) => {
    expect(sectionValuesFromForm(section, form)).toEqual(expected);
  });

  it('disables the named fields in a copy and leaves the input alone', () => {
    const blocked = blockSpecificSchemaFields(['note'], section);
    expect(blocked?.properties?.note?.disabled).toBe(true);
    // A field not named keeps `disabled` unset, so blocking one field does not spread to the
    // others.
    expect(blocked?.properties?.seats?.disabled).toBeUndefined();
    // The original section must stay as it was, because the same schema object can also serve
    // places where the field is editable.
    expect(section.properties?.note?.disabled).toBeUndefined();
  });
});

describe('toLabelValueItems', () => {
  // `b` is stored as null and `c` is not stored, and both show a single space. `c` has no title
  // either, so its label is empty rather than the field name.
  it('lists every field by title, with a blank for what is not stored and 0 or empty text kept', () => {
    const section: SectionSchema = { properties: { a: { title: 'A' }, b: { title: 'B' }, c: {}, d: { title: 'D' } } };
    expect(toLabelValueItems(section, { a: 0, b: null, d: '' })).toEqual([
      { label: 'A', value: 0 },
      { label: 'B', value: ' ' },
      { label: '', value: ' ' },
      { label: 'D', value: '' },
    ]);
  });

  it('gives nothing without a section', () => {
    expect(toLabelValueItems(undefined, { a: 1 })).toEqual([]);
  });
});

describe('calculateIsMissingRequiredCustomField', () => {
  // For a required value, 0 and false count as missing just like an absent one, unlike in the
  // preview lines, where 0 is shown. The legacy row passes because `department` is first sorted
  // into `general`. `billing` owes nothing, since the document does not require that section.
  it.each([
    ['a required value is missing', 'general', { custom: { general: {} } }, true],
    ['a required value holds 0', 'general', { custom: { general: { department: 0 } } }, true],
    ['a required value holds false', 'general', { custom: { general: { department: false } } }, true],
    ['the required value is given', 'general', { custom: { general: { department: 'Sales' } } }, false],
    ['the value is given in the legacy form', 'general', { customFields: { department: 'Sales' } }, false],
    ['the section is not required', 'billing', { custom: {} }, false],
  ])('%s', (_case, section, customer, expected) => {
    expect(calculateIsMissingRequiredCustomField(section, customer, { schema: DOCUMENT })).toBe(expected);
  });

  // Both are absent before data has loaded, and nothing may be reported as owed then.
  it('is false without a customer or a schema', () => {
    expect(calculateIsMissingRequiredCustomField('general', undefined, { schema: DOCUMENT })).toBe(false);
    expect(calculateIsMissingRequiredCustomField('general', { custom: {} }, undefined)).toBe(false);
  });
});

describe('schema property types', () => {
  // Each triple gives the answers of the string, number and object checks, in that order.
  // `integer` counts as a number, and `boolean` matches none of the three.
  it.each([
    ['string', [true, false, false]],
    ['number', [false, true, false]],
    ['integer', [false, true, false]],
    ['object', [false, false, true]],
    ['boolean', [false, false, false]],
  ])('schema property of type %s', (type, expected) => {
    const property = { type };
    expect([isJsonSchemaStringProperty, isJsonSchemaNumberProperty, isJsonSchemaObjectProperty].map((f) => f(property))).toEqual(expected);
  });
});
