/** Android maps take no tap action; the back button clears the selection there. */
export const MAP_TAP_RESETS = false;
