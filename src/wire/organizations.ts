// The public organisation list: the tenants a container app serves, with their pictures and offers.

import type { WireSubscriptionTemplate } from './records';

/** A picture of the image service: where it lies, and its shape ("LANDSCAPE", "SQUARE", …). */
export interface WireImage {
  bucket: string;
  key: string;
  format: string;
}

/** One organisation of GET "/public/v1/subscriptions": its tenant prefix, name, pictures and public offers. */
export interface WirePublicOrganization {
  name: string;
  userPrefix: string;
  images: WireImage[];
  templates: WireSubscriptionTemplate[];
}
