/*
 * Checks that the root set-up passes the exported navigation tracing integration to error
 * reporting, with tracking mocked out and the reporter's init stubbed.
 */
import { navigationTracingIntegration } from '../navigation/navigationTracing';
import { errorReporter } from '../platform/error-reporting';
import { setUpRoot } from './rootSetup';

jest.mock('./trackingSetUp', () => ({ setUpAppTracking: jest.fn() }));

describe('setUpRoot', () => {
  it('starts error reporting with the navigation tracing that the container registers with', () => {
    const init = jest.spyOn(errorReporter, 'init').mockImplementation(() => undefined);
    setUpRoot();
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ integrations: [navigationTracingIntegration] }));
  });
});
