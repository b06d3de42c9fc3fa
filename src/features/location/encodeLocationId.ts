/**
 * Location ids are Base64 text; the URL-safe alphabet swaps "/" for "_" and "+" for "-". Everything
 * else ("=" included) stays, so applying it to an id already in that form changes nothing. The
 * request path still encodes the result as one segment.
 */
export const encodeLocationId = (id: string): string => id.replace(/\//g, '_').replace(/\+/g, '-');
