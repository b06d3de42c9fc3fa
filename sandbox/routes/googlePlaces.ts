import type { PlacesErrorReply } from '../../src/wire/googlePlaces';
import { placeDetails, suggestPlaces } from '../data/places';
import type { RouteContext, SandboxRoute } from '../http';

/** The place search service answers errors in its own shape, not the platform's. */
function placesError(ctx: RouteContext, code: number, status: string, message: string): PlacesErrorReply {
  ctx.reply.code(code);
  return { error: { code, message, status } };
}

const fieldMaskOf = (ctx: RouteContext) => {
  const mask = ctx.request.headers['x-goog-fieldmask'];
  return typeof mask === 'string' && mask.trim() !== '' ? mask : undefined;
};

/**
 * A stand-in for the place search service (served under "/public/google-places"): autocomplete over a
 * small list of Nordic places and their details. Like the service, it wants a field mask on every
 * request; the key is not checked, since builds against the sandbox carry none.
 */
export const googlePlacesRoutes: SandboxRoute[] = [
  {
    method: 'POST',
    // "::" is a literal colon in the route pattern.
    path: '/google-places/v1/places::autocomplete',
    access: 'public',
    handler: (ctx) => {
      if (!fieldMaskOf(ctx)) return placesError(ctx, 400, 'INVALID_ARGUMENT', 'FieldMask is a required parameter.');
      const { input, languageCode } = (ctx.body as { input?: unknown; languageCode?: unknown } | undefined) ?? {};
      if (typeof input !== 'string') return placesError(ctx, 400, 'INVALID_ARGUMENT', 'input is required.');
      const suggestions = suggestPlaces(input, languageCode);
      // Nothing found is an empty object, as the service answers it.
      return suggestions.length ? { suggestions } : {};
    },
  },
  {
    method: 'GET',
    path: '/google-places/v1/places/:placeId',
    access: 'public',
    handler: (ctx) => {
      if (!fieldMaskOf(ctx)) return placesError(ctx, 400, 'INVALID_ARGUMENT', 'FieldMask is a required parameter.');
      const place = placeDetails(ctx.params.placeId ?? '', ctx.query.languageCode);
      return place ?? placesError(ctx, 404, 'NOT_FOUND', `Place "${ctx.params.placeId}" not found.`);
    },
  },
];
