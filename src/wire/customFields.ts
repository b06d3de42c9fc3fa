// The organisation's custom-field document, a JSON schema the customer API sends with the app's own
// extensions to it.

/** One field of a custom-field section, with the app's own extensions from `disabled` on. */
export interface CustomFieldSchema {
  type?: string;
  title?: string;
  enum?: readonly unknown[];
  default?: unknown;
  minimum?: number;
  maximum?: number;
  minLength?: number;
  maxLength?: number;
  pattern?: string;
  format?: string;
  disabled?: boolean;
  autofocus?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  inputMaxLength?: number;
  password?: boolean;
  hintText?: string;
  [key: string]: unknown;
}

/** A section of the document, or one of the app's fixed forms. */
export interface SectionSchema {
  properties?: Record<string, CustomFieldSchema>;
  required?: readonly string[];
  [key: string]: unknown;
}

/** The organisation's custom-field document: section name to section. */
export interface CustomFieldsDocument {
  properties?: Record<string, SectionSchema>;
  required?: readonly string[];
  [key: string]: unknown;
}
