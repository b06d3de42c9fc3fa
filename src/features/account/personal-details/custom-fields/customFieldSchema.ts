import * as yup from 'yup';

import { reportUnexpectedError } from '@/analytics/errorReporting';
import type { Customer } from '@/store/slices/auth';
import { isRecord } from '@/wire/isRecord';
import { emptyKeyedRecord } from '@/wire/keyedTable';

export type { CustomFieldSchema, CustomFieldsDocument, SectionSchema } from '@/wire/customFields';
import type { CustomFieldSchema, CustomFieldsDocument, SectionSchema } from '@/wire/customFields';

export interface CustomFieldsConfiguration {
  schema?: CustomFieldsDocument;
}

export type SectionValues = Record<string, unknown>;
export type GroupedCustomValues = Record<string, SectionValues>;
export type Translator = (key: string, params?: Record<string, unknown>) => string;

export interface LabelValueItem {
  label: string;
  value: unknown;
}

export const isNumericField = (field: CustomFieldSchema | undefined) => field?.type === 'number' || field?.type === 'integer';
export const isTextField = (field: CustomFieldSchema | undefined) => field?.type === 'string';
const hasRule = (field: CustomFieldSchema | undefined) => isNumericField(field) || isTextField(field);

/** The driver's values by section; older records hold one flat map that is sorted into the sections. */
export function getCustomFieldsV2(customer: Customer | undefined, schema: CustomFieldsDocument | undefined): GroupedCustomValues {
  // The answer leaves the sections unchecked; each form reads its section with `?.[field]`, so one in another shape reads as empty.
  if (isRecord(customer?.custom)) return customer.custom as GroupedCustomValues;
  const grouped: GroupedCustomValues = {};
  const legacy = customer?.customFields;
  if (!isRecord(legacy)) return grouped;
  const sections = Object.entries(schema?.properties ?? {});
  for (const [field, value] of Object.entries(legacy)) {
    const home = sections.find(([, section]) => isRecord(section?.properties) && field in section.properties);
    if (!home) continue;
    grouped[home[0]] = { ...grouped[home[0]], [field]: value };
  }
  return grouped;
}

// Patterns come from the platform's document; one that does not compile is reported once and then
// ignored, so a typo on the platform never takes the form down.
const compiledPatterns = new Map<string, RegExp | null>();

export function compilePattern(pattern: string): RegExp | null {
  if (compiledPatterns.has(pattern)) return compiledPatterns.get(pattern) ?? null;
  let compiled: RegExp | null = null;
  try {
    compiled = new RegExp(pattern);
  } catch (error) {
    reportUnexpectedError(error, 'Custom field pattern does not compile', { pattern });
  }
  compiledPatterns.set(pattern, compiled);
  return compiled;
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '') || value === '';

/** The number a value reads as, or nothing. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

// yup's own e-mail check, so this form and the sign-in forms agree on what an address is.
const emailRule = yup.string().email();

type Check = (value: unknown) => { key: string; params?: Record<string, unknown> } | undefined;

/** One rule per field that reports only its first failing check, in a fixed order. */
function ruleOf(checks: Check[], required: boolean, blank: (value: unknown) => boolean, t: Translator) {
  return yup.mixed().test('custom-field', '', function check(value) {
    if (blank(value)) return required ? this.createError({ message: t('FieldErrorNotEmpty') }) : true;
    for (const run of checks) {
      const failure = run(value);
      if (failure) return this.createError({ message: t(failure.key, failure.params) });
    }
    return true;
  });
}

export function createNumberValidation(field: CustomFieldSchema, t: Translator, required = false) {
  const checks: Check[] = [(value) => (readNumber(value) === undefined ? { key: 'MustBeANumber' } : undefined)];
  const { minimum, maximum } = field;
  if (typeof minimum === 'number')
    checks.push((value) => ((readNumber(value) ?? minimum) < minimum ? { key: 'TooSmall', params: { minimumValue: minimum } } : undefined));
  if (typeof maximum === 'number')
    checks.push((value) => ((readNumber(value) ?? maximum) > maximum ? { key: 'TooBig', params: { maximumValue: maximum } } : undefined));
  return ruleOf(checks, required, isBlank, t);
}

export function createStringValidation(field: CustomFieldSchema, t: Translator, required = false) {
  const checks: Check[] = [];
  const { minLength, maxLength, pattern, format } = field;
  const length = (value: unknown) => [...String(value)].length;
  if (typeof minLength === 'number')
    checks.push((value) => (length(value) < minLength ? { key: 'TooShort', params: { minimumLength: minLength } } : undefined));
  if (typeof maxLength === 'number')
    checks.push((value) => (length(value) > maxLength ? { key: 'TooLong', params: { maximumLength: maxLength } } : undefined));
  const expression = typeof pattern === 'string' ? compilePattern(pattern) : null;
  if (expression) checks.push((value) => (expression.test(String(value)) ? undefined : { key: 'InvalidCharacters' }));
  if (format === 'email') checks.push((value) => (emailRule.isValidSync(String(value)) ? undefined : { key: 'validationEmail' }));
  return ruleOf(checks, required, (value) => value === undefined || value === null || value === '', t);
}

/** Field name to rule for every field that has one; callers wrap the map into one object rule. */
export function createValidationSchema({ schema }: { schema?: SectionSchema }, t: Translator): Record<string, yup.AnySchema> {
  const rules = emptyKeyedRecord<yup.AnySchema>();
  const required = new Set(schema?.required ?? []);
  for (const [name, field] of Object.entries(schema?.properties ?? {})) {
    if (isNumericField(field)) rules[name] = createNumberValidation(field, t, required.has(name));
    else if (isTextField(field)) rules[name] = createStringValidation(field, t, required.has(name));
  }
  return rules;
}

/** A copy of the section in which the named fields cannot be changed. */
export function blockSpecificSchemaFields(fields: readonly string[] = [], schema: SectionSchema | undefined): SectionSchema | undefined {
  if (!schema) return schema;
  const properties = { ...schema.properties };
  for (const name of fields) {
    const field = properties[name];
    if (field) properties[name] = { ...field, disabled: true };
  }
  return { ...schema, properties };
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Start values of a section form: the stored values as text, or every field's default when the
 * section holds nothing. Fields without a control keep their stored value as it is, so a save
 * sends it back unchanged.
 */
export function sectionStartValues(schema: SectionSchema | undefined, stored: SectionValues | undefined): SectionValues {
  const values: SectionValues = {};
  const hasStored = isRecord(stored) && Object.keys(stored).length > 0;
  for (const [name, field] of Object.entries(schema?.properties ?? {})) {
    const value = hasStored ? stored[name] : field.default;
    values[name] = hasRule(field) || field.enum ? asText(value) : (value ?? (hasStored ? undefined : ''));
  }
  return values;
}

/** The step of the fold that turns form values back into typed section values. */
export function toCustomFields(fields: Record<string, CustomFieldSchema>, values: SectionValues) {
  return (accumulator: SectionValues, name: string): SectionValues => {
    const field = fields[name];
    const value = values[name];
    let typed: unknown;
    if (isNumericField(field)) typed = readNumber(value) ?? field?.default;
    else if (field?.type === 'object') typed = value === '' ? undefined : value;
    else typed = value === '' || value === undefined || value === null ? field?.default : value;
    return typed === undefined ? accumulator : { ...accumulator, [name]: typed };
  };
}

/** The new values of one section, from the form's values. */
export function sectionValuesFromForm(schema: SectionSchema | undefined, values: SectionValues): SectionValues {
  const fields = schema?.properties ?? {};
  return Object.keys(fields).reduce(toCustomFields(fields, values), {});
}

/** The preview lines of a section: every field's title over its stored value ("" and 0 included). */
export function toLabelValueItems(schema: SectionSchema | undefined, values: SectionValues | undefined): LabelValueItem[] {
  if (!schema) return [];
  return Object.entries(schema.properties ?? {}).map(([name, field]) => {
    const value = values?.[name];
    return { label: field.title ?? '', value: value === undefined || value === null ? ' ' : value };
  });
}

/** Whether the driver still owes a required value of a section the organisation requires. */
export function calculateIsMissingRequiredCustomField(
  section: string,
  customer: Customer | undefined,
  configuration: CustomFieldsConfiguration | undefined,
): boolean {
  const schema = configuration?.schema;
  if (!customer || !schema || !(schema.required ?? []).includes(section)) return false;
  const required = schema.properties?.[section]?.required ?? [];
  if (required.length === 0) return false;
  const values = getCustomFieldsV2(customer, schema)[section] ?? {};
  return required.some((name) => {
    const value = values[name];
    return value === undefined || value === null || value === '' || value === 0 || value === false;
  });
}

type SchemaProperty = { type?: string };
export const isJsonSchemaStringProperty = (property: SchemaProperty) => property.type === 'string';
export const isJsonSchemaNumberProperty = (property: SchemaProperty) => property.type === 'number' || property.type === 'integer';
export const isJsonSchemaObjectProperty = (property: SchemaProperty) => property.type === 'object';
