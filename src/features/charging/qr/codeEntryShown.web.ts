/** Many browsers have no camera or code reader, so the web always offers the typed code beside it. */
export const CODE_ENTRY_ALWAYS_SHOWN = true;
