const channel = (byte: number) => {
  const c = byte / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance (0 to 1, WCAG 2.0) of a colour written "#rrggbb". */
export function getLuminance(color: string): number {
  const at = (start: number) => channel(Number.parseInt(color.slice(start, start + 2), 16));
  return 0.2126 * at(1) + 0.7152 * at(3) + 0.0722 * at(5);
}

/** Dark status-bar content over a light colour, light content over a dark one. */
export const statusBarStyleOver = (color: string): 'dark-content' | 'light-content' =>
  getLuminance(color) > 0.5 ? 'dark-content' : 'light-content';
