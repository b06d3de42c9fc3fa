export { useIsKeyboardShown, useKeyboardDimensions } from './keyboard';
export {
  useBackPressHandler,
  useEffectSkipFirst,
  useOnChange,
  useOnFocus,
  useOnMount,
  useSetNavigationOptions,
  useStableList,
  useUnmount,
} from './lifecycle';
export { type AppStateHandlers, useAppState } from './useAppState';
export { createInputChain, type Focusable, type InputManagement, useInputFocusManager } from './useInputFocusManager';
export { type LoaderOptions, type LoaderResult, safeFetch, useLoader } from './useLoader';
export { useManualRefresh } from './useManualRefresh';
export { type Presence, type Resource, type ResourceLoad, type ResourceOptions, usePresence, useResource } from './useResource';
export { useTimer } from './useTimer';
