/*
 * Checks how Toast.show turns its flat options into the call made to the toast library. The
 * library's show is replaced by a spy, so the tests read the arguments and nothing is drawn.
 */
import RNToast from 'react-native-toast-message';

import { Toast } from './Toast';

describe('Toast.show', () => {
  it('posts a top toast drawn by ToastComponent, success by default, keeping the other options', () => {
    const show = jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
    Toast.show({ title: 'Copied', icon: 'IconCopy', visibilityTime: 2000 });
    expect(show).toHaveBeenCalledWith({
      position: 'top',
      visibilityTime: 2000,
      type: 'toastComponent',
      props: { variant: 'success', icon: 'IconCopy', title: 'Copied', action: undefined, testID: undefined, storybookMode: true },
    });
    // The caller's options are spread after the default position, so 'bottom' replaces 'top';
    // calls[1] is this second call on the same spy.
    Toast.show({ variant: 'error', position: 'bottom' });
    expect(show.mock.calls[1]![0]).toMatchObject({ position: 'bottom', props: { variant: 'error' } });
    show.mockRestore();
  });
});
