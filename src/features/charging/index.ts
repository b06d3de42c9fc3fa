// What other features may use of charging: the poll of the driver's ongoing sessions.
export { usePollOngoingSessions } from './usePollOngoingSessions';
