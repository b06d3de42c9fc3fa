/** The car screen beside the phone app; a minimal form that draws nothing yet. */
export function CarPlayAppContainer() {
  return null;
}
