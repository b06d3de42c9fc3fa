const DE_PREFIX = /^DE(?:|\*[A-Z0-9]{3}|\*[A-Z0-9]{6}|\*[A-Z0-9]{3}\*[A-Z0-9]{6})$/;
const DIGIT_GROUPS = /^\d{4}(?:\s\d{4}){0,4}$/;
const BTW_PREFIX = /^BTW(?:\s[A-Z0-9]{4}){0,2}$/;

/**
 * The card number as the driver types it: capitals, with the next separator added as soon as a
 * group is complete. A deletion never adds one back, so the driver can remove it.
 */
export function formatKeyNumber(previous: string, typed: string): string {
  const text = typed.toUpperCase();
  if (text.length <= previous.length) return text;
  if (DE_PREFIX.test(text)) return `${text}*`;
  if (DIGIT_GROUPS.test(text) || BTW_PREFIX.test(text)) return `${text} `;
  return text;
}
