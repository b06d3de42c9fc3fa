/*
 * Checks when the success, error and info renderers draw something: they return null only for a
 * toast that is both hidden and without a title.
 */
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './ToastContainer';

/**
 * An undefined title leaves the text1 key out altogether, like a toast that was never given one.
 */
const params = (isVisible: boolean, text1: string | undefined): ToastConfigParams<{ testID?: string }> => ({
  type: 'success',
  position: 'top',
  isVisible,
  visibilityTime: 4000,
  show: () => undefined,
  hide: () => undefined,
  onPress: () => undefined,
  props: {},
  ...(text1 === undefined ? {} : { text1 }),
});

describe('the toast layer’s renderers', () => {
  it.each([
    ['nothing for the empty toast the library holds before any', false, undefined, false],
    ['a toast being shown', true, 'Saved', true],
    ['a toast sliding away after it was shown', false, 'Saved', true],
  ])('draw %s', (_, isVisible, text1, draws) => {
    for (const render of Object.values(toastConfig)) expect(render(params(isVisible, text1)) !== null).toBe(draws);
  });
});
