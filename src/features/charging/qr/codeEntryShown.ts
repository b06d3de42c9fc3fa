/** Phones scan with the camera; the typed code is their way in only when camera access is denied. */
export const CODE_ENTRY_ALWAYS_SHOWN = false;
