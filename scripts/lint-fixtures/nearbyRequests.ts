/**
 * Gives the view fixture a request module to import, recognised by its name.
 */
export const countNearbyChargers = async (): Promise<number> => 3;
