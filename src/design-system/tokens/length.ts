/** The whole number at the start of a length text ("16px" → 16, "-16px" → -16, "0.80" → 0); undefined without one. */
export function pxToInteger(text: string | undefined | null): number | undefined {
  if (typeof text !== 'string') return undefined;
  const digits = /^\s*([+-]?\d+)/.exec(text)?.[1];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
}

/** A number back as a length text (12 → "12px"). */
export function integerToPx(value: number): `${number}px` {
  return `${value}px`;
}
