import { lazyScreen } from '../screens/lazyScreen';

/**
 * The modal layer's navigator as the root stack registers it: fetched, with the table of its screens,
 * when the layer first opens or is preloaded. Only this form may import it, or it would load with
 * whatever imports it.
 */
export const NativeModalsLayer = lazyScreen(() => import('./NativeModalsNavigator'), 'NativeModalsNavigator');
