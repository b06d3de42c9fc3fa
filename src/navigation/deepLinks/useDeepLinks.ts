/** Deep-link intake at start-up; a minimal form that takes no links yet. */
export function useDeepLinks(): void {}
