import { getEventTracker } from '../../../analytics';
import { reportUnexpectedError } from '../../../analytics/errorReporting';
import { errorReporter } from '../../../platform/error-reporting';
import { systemAlert } from '../../../platform/system-alert';
import { sendCustomerIOEvent } from '../../../shared/customer-io/customerIO';
import { createDeveloperProbes } from './developerProbes';

/** The testing screen's probes wired to the app's own error reporting, trackers and alert. */
export const appDeveloperProbes = createDeveloperProbes({
  reportUnexpectedError,
  alert: (title) => systemAlert.show(title),
  setTimer: (run, ms) => {
    setTimeout(run, ms);
  },
  nativeCrash: () => errorReporter.nativeCrash(),
  logTestEvent: (params) => {
    void getEventTracker('GA')?.testEvent(params);
  },
  sendCustomerIOEvent,
  now: () => new Date(),
});
