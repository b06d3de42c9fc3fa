/** What the inspector shows instead of a value that may let someone act as the driver. */
export const HIDDEN_VALUE = '(hidden: looks like a credential)';

const CREDENTIAL_KEY = /token|secret|password|passwd|credential|session|cookie|auth|jwt|apikey|api_key|private/i;
const JWT = /^[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}$/;
/** One unbroken run of key-like characters this long is no text a person wrote. */
const OPAQUE = /^[A-Za-z0-9+/=_-]{40,}$/;
const NESTED_CREDENTIAL = /"[^"]*(token|secret|password|jwt)[^"]*"\s*:/i;

/** Whether a stored item (key and its text) looks like a credential or holds one. */
export function looksLikeCredential(key: string, text: string): boolean {
  if (CREDENTIAL_KEY.test(key)) return true;
  const trimmed = text.trim().replace(/^"|"$/g, '');
  return JWT.test(trimmed) || OPAQUE.test(trimmed) || /\beyJ[A-Za-z0-9_-]{10,}\./.test(text) || NESTED_CREDENTIAL.test(text);
}

/** The text the inspector shows for a value: an object as JSON, anything else as text, credentials never. */
export function previewText(key: string, value: unknown): string {
  const text = value !== null && typeof value === 'object' ? JSON.stringify(value, null, 2) : String(value);
  return looksLikeCredential(key, text) ? HIDDEN_VALUE : text;
}

/** Keys sorted as people read them. */
export const sortedKeys = (keys: readonly string[]) => [...keys].sort((a, b) => a.localeCompare(b));

/** The bundle names the environment switch offers: custom ones first, each name once. */
export const bundleNamesOf = (customBundles: Record<string, unknown>, tableNames: readonly string[]) => [
  ...new Set([...Object.keys(customBundles), ...tableNames]),
];
