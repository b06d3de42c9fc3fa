import { joinInFlight } from '../utils/memoizeAsync';
import { getUserDebtSummary } from './customers';

/**
 * The debt summary for its readers at start-up and on the screens that hold the debt modal: one that
 * asks while another's request is on its way takes that answer. After a payment the record is asked
 * for anew (`getUserDebtSummary`), never joined to a request sent before the payment.
 */
export const getUserDebtSummaryJoined = joinInFlight(() => getUserDebtSummary());
