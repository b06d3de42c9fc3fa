const distance: number = 12;
export const metres = distance as number; // refuses tidewell/no-unnecessary-type-assertion

// What noUncheckedIndexedAccess asks for stays until that option is on.
const stops = ['Oslo', 'Hamar'];
export const first = stops[0]!;
