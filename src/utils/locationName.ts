/** A location as its drawer names it: the operator's name, else the location's own, else its id. */
export const locationDisplayName = (location: { id?: string; name?: string | null; operatorDisplayName?: string | null }): string =>
  location.operatorDisplayName || location.name || location.id || '';
