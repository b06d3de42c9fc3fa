/** The nearby chargers drawer's name in the map screen's drawer registry. */
export const NEARBY_DRAWER = 'close-locations';
