import { useDeepLinks } from './useDeepLinks';

/** Renders nothing: mounts the app's deep-link handling where a component is wanted. */
export function DeepLinkListener() {
  useDeepLinks();
  return null;
}
