/** Android and every other platform but iOS: seven steps in the Tesla app. */
export { ANDROID_TESLA_STEPS as TESLA_STEPS } from './teslaStepLists';
