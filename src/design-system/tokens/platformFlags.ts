/** True inside the automated test harness, where screens mount a toast layer of their own. */
export const isJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
