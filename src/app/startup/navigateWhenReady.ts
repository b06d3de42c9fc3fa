import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { AppParamList, RouteWithoutParams } from '../../routing/paramLists';

interface ReadyAwareRef {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  addListener(event: 'state', listener: () => void): () => void;
  getCurrentRoute?(): { name: string; params?: object } | undefined;
}

const sameParams = (a: object | undefined, b: object | undefined) => {
  const left = Object.entries(a ?? {});
  const right = new Map(Object.entries(b ?? {}));
  return left.length === right.size && left.every(([key, value]) => right.get(key) === value);
};

/**
 * Navigates at once when the container is ready, else as soon as it is: the redirect of a first
 * start runs before the navigators have mounted. A navigator that already shows the route with these
 * params (a start that opened on it) is left alone. Returns a cancel for a redirect still waiting.
 */
export function navigateWhenReady<Name extends RouteWithoutParams>(
  ref: ReadyAwareRef,
  name: Name,
  params?: AppParamList[Name],
  checkEveryMs = 50,
  /** Called once the route is shown (navigated to, or found shown already); not after a cancel. */
  afterwards?: () => void,
): () => void {
  // The signature has checked the name and its params.
  const go = () => {
    const current = ref.getCurrentRoute?.();
    if (!(current?.name === name && sameParams(current.params, params))) ref.dispatch(CommonActions.navigate(name, params));
    afterwards?.();
  };
  if (ref.isReady()) {
    go();
    return () => undefined;
  }
  let waiting = true;
  const stop = () => {
    waiting = false;
    stopListening();
    clearInterval(timer);
  };
  const tryNow = () => {
    if (!waiting || !ref.isReady()) return;
    stop();
    go();
  };
  const stopListening = ref.addListener('state', tryNow);
  // A container that becomes ready without a state change is caught by the check.
  const timer = setInterval(tryNow, checkEveryMs);
  return stop;
}
