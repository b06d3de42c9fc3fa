/**
 * The chosen operator names the platform still allows to be highlighted, in the chosen order: a name
 * the allowed list dropped since it was chosen is left out.
 */
export function filterUnavailableCpo(allowed: readonly string[], chosen: readonly string[]): string[] {
  const offered = new Set(allowed);
  return chosen.filter((name) => offered.has(name));
}
