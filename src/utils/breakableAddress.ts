const ZERO_WIDTH_SPACE = '\u200B';

/**
 * An e-mail address with places to wrap after its "@" and dots: a long address in a sentence breaks
 * between its parts instead of inside a word ("…@tidewell.exa" / "mple").
 */
export const breakableAddress = (address: string): string => address.replace(/[@.]/g, (mark) => `${mark}${ZERO_WIDTH_SPACE}`);
