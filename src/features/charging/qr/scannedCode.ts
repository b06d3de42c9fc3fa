import { statusOf } from '../../../platform/http';

/** Longer than any EVSE identifier: such a code holds something else (a web page, a payment link). */
export const MAX_CODE_LENGTH = 128;

// Control characters never appear in an EVSE identifier; a code holding them was misread or is not ours.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** A QR text that cannot be a charger's EVSE identifier, told apart from failed lookups. */
export class UnreadableCodeError extends Error {
  constructor() {
    super('The scanned code is no EVSE identifier');
    this.name = 'UnreadableCodeError';
  }
}

/**
 * The scanned text as the lookup takes it: whole, slashes and question marks included (the request
 * puts it into one encoded path segment); texts that cannot be an identifier are refused up front.
 */
export function evseCodeOf(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_CODE_LENGTH || CONTROL_CHARACTERS.test(text)) {
    throw new UnreadableCodeError();
  }
  return text;
}

/** The toast of a failed scan: no charger has the code (unknown, or no identifier at all), or anything else. */
export function scanErrorKey(error: unknown): string {
  if (error instanceof UnreadableCodeError) return 'QRScannerNotFoundScanError';
  if (statusOf(error) === 404) return 'QRScannerNotFoundScanError';
  return 'QRScannerError';
}

/**
 * A code the driver typed or pasted, as the lookup takes it: spaces and line breaks around it are
 * dropped (a paste often brings them), anything else must pass as a scanned code would. Undefined
 * when the text cannot be an identifier.
 */
export function typedEvseCode(text: string): string | undefined {
  try {
    return evseCodeOf(text.trim());
  } catch {
    return undefined;
  }
}
