/** Only the Android keyboard needs the extra focus target below the card field; elsewhere nothing. */
export function AndroidEnterHack() {
  return null;
}
