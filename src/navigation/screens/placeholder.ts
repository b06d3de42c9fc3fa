import type { ScreenComponent } from '../stacks/routeEntry';
import { type LazyScreen, lazyScreen } from './lazyScreen';

/** A screen another part of the app has not built yet; the stand-ins share one small chunk. */
export const placeholder = <Name extends string>(name: Name): LazyScreen =>
  lazyScreen(() => import('./placeholderScreen').then((module) => ({ [name]: module.placeholderScreen(name) }) as { [key in Name]: ScreenComponent }), name);
