import type { DriverData } from '../data/driver';
import { badRequest, requireObjectBody, requireString, type SandboxRoute } from '../http';

/** What the messaging service holds of a driver: profile attributes and the events it got. */
interface MessagingProfile {
  attributes: Record<string, unknown>;
  events: { name: string; data?: unknown }[];
}

// Kept beside the driver, so a reset of the sandbox (a new driver) starts a fresh profile.
const profiles = new WeakMap<DriverData, MessagingProfile>();

function profileOf(driver: DriverData): MessagingProfile {
  let profile = profiles.get(driver);
  if (!profile) {
    // One choice already made and three never written, which the app counts as on.
    profile = { attributes: { receive_push_discounts_updates: 'false' }, events: [] };
    profiles.set(driver, profile);
  }
  return profile;
}

/** The messaging service as the customer API forwards it: business events in, profile attributes out. */
export const customerIoRoutes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/cio-events/v1',
    access: 'customer',
    handler: ({ body, state, reply }) => {
      const b = requireObjectBody(body);
      const name = requireString(b, 'name');
      if (b.data !== undefined && (typeof b.data !== 'object' || b.data === null)) throw badRequest('"data" must be an object');
      profileOf(state.driver).events.push(b.data === undefined ? { name } : { name, data: b.data });
      reply.code(204);
      return undefined;
    },
  },
  {
    method: 'GET',
    path: '/v2/customers/self/notification/attributes',
    access: 'customer',
    handler: ({ state }) => ({ attributes: profileOf(state.driver).attributes }),
  },
];
