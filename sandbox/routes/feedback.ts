/*
 * Takes drivers' charger problems and their feedback on a location or session. Both POST routes
 * find the location first, check the rest against it, and then append the body to a list on
 * `state.driver`. They answer 201 with an id from the shared `nextId` counter.
 */
import { CHARGER_PROBLEM_TYPES } from '../data/driver';
import { allConnectors } from '../data/locations';
import { badRequest, notFound, requireObjectBody, requireString, type SandboxRoute } from '../http';

const AMENITIES = new Set(['RESTAURANT', 'COFFEE', 'HOTEL', 'BATHROOM', 'PLAYGROUND', 'SUPERMARKET', 'WELL_LIT', 'ROOF', 'WIFI']);
const RATINGS = new Set(['GREAT', 'OKAY', 'NOT_GOOD']);

/**
 * Checks `feedback` by kind: amenities must all be known words, while for the other kind just the
 * first text is checked, as a rating. `['GREAT', 'Easy to find']` passes as session feedback and
 * fails as amenity feedback.
 */
function checkFeedbackList(b: Record<string, unknown>): string[] {
  const list = b.feedback;
  if (!Array.isArray(list) || list.length === 0 || list.some((item) => typeof item !== 'string')) {
    throw badRequest('"feedback" must be a non-empty list of texts');
  }
  const texts = list as string[];
  if (b.feedbackType === 'amenity') {
    // `NONE` counts only when it stands alone. `['NONE', 'WIFI']` is refused, because `NONE` is
    // not in `AMENITIES`.
    const isNone = texts.length === 1 && texts[0] === 'NONE';
    if (!isNone && texts.some((item) => !AMENITIES.has(item))) throw badRequest('Unknown amenity in "feedback"');
  } else if (!RATINGS.has(texts[0]!)) {
    throw badRequest('"feedback" must start with a rating');
  }
  return texts;
}

/** Problems drivers report about a charger, and what they tell of a location or a session. */
export const feedbackRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/v1/user-feedback/charger-problem/type',
    access: 'customer',
    handler: () => CHARGER_PROBLEM_TYPES,
  },
  {
    method: 'POST',
    path: '/v1/user-feedback/charger-problem',
    access: 'customer',
    handler: ({ body, state, reply }) => {
      const b = requireObjectBody(body);
      const location = state.locationsById.get(requireString(b, 'locationId'));
      if (!location) throw notFound(`Location "${String(b.locationId)}" not found`);
      if (!CHARGER_PROBLEM_TYPES.includes(b.problemType as string)) throw badRequest('Unknown "problemType"');
      // Connectors are checked against this location, so an id that exists elsewhere is still
      // refused.
      const ids = new Set(allConnectors(location).map((c) => c.id));
      // An empty list passes, which lets a driver report a problem without pointing at a
      // connector.
      if (!Array.isArray(b.connectorIds) || b.connectorIds.some((id) => !ids.has(id as string))) {
        throw badRequest('"connectorIds" must list connectors of the location');
      }
      // The body is stored as it came. The id in the answer is not added to it, so a read-back
      // equals what was sent.
      state.driver.problemReports.push(b);
      reply.code(201);
      return { id: `fb-${(state.driver.nextId += 1)}` };
    },
  },
  {
    method: 'POST',
    path: '/v1/user-feedback',
    access: 'customer',
    handler: ({ body, state, reply }) => {
      const b = requireObjectBody(body);
      const location = state.locationsById.get(requireString(b, 'locationId'));
      if (!location) throw notFound(`Location "${String(b.locationId)}" not found`);
      // Must come before `checkFeedbackList`, which treats anything other than `amenity` as a
      // rating.
      if (b.feedbackType !== 'amenity' && b.feedbackType !== 'session-feedback') throw badRequest('Unknown "feedbackType"');
      checkFeedbackList(b);
      // Amenity feedback is about the location alone; session feedback must also name one of its
      // connectors and a session. The session id is checked for being a text, not looked up.
      if (b.feedbackType === 'session-feedback') {
        const connector = allConnectors(location).find((c) => c.id === requireString(b, 'connectorId'));
        if (!connector) throw badRequest('"connectorId" must be a connector of the location');
        if (typeof b.sessionId !== 'string') throw badRequest('"sessionId" must be a text');
      }
      state.driver.locationFeedback.push(b);
      reply.code(201);
      return { id: `uf-${(state.driver.nextId += 1)}` };
    },
  },
];
