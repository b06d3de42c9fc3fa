import type { LocationFeedback } from '../../api/feedback';
import { lazyMethods } from '../../utils/lazyMethods';
import type * as RequestsModule from './locationFeedbackRequests';

export type { LocationFeedback };

/** How a location feedback reaches the platform; tests pass their own. */
export interface LocationFeedbackRequests {
  postLocationFeedback(feedback: LocationFeedback): Promise<unknown>;
}

export const locationFeedbackRequests: LocationFeedbackRequests = lazyMethods<typeof RequestsModule>(
  () => import('./locationFeedbackRequests'),
  ['postLocationFeedback'],
);
