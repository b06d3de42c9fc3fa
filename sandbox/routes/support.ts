/*
 * Validates a help-text answer and appends it to state.helpFeedback in arrival order.
 */
import { badRequest, requireObjectBody, requireString, type SandboxRoute } from '../http';

/** What drivers tell the help centre about its help texts. */
export const supportRoutes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/v1/support/help-feedback',
    access: 'public',
    handler: ({ body, state }) => {
      const b = requireObjectBody(body);
      const content = requireString(b, 'content');
      // Both fields are checked before the push, so a refused answer leaves no partial entry;
      // false is a valid answer.
      if (typeof b.helpful !== 'boolean') throw badRequest('"helpful" must be true or false');
      state.helpFeedback.push({ content, helpful: b.helpful });
      return undefined;
    },
  },
];
