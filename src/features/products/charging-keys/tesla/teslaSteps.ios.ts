/** iOS: six steps in the Tesla app. */
export { IOS_TESLA_STEPS as TESLA_STEPS } from './teslaStepLists';
