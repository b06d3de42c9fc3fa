const channel = (byte: number) => {
  const c = byte / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance (0 to 1, WCAG 2.0) of a colour written "#rrggbb". */
export function getLuminance(color: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => channel(Number.parseInt(color.slice(at, at + 2), 16)));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** Dark status-bar content over a light colour, light content over a dark one. */
export const statusBarStyleOver = (color: string): 'dark-content' | 'light-content' =>
  getLuminance(color) > 0.5 ? 'dark-content' : 'light-content';
