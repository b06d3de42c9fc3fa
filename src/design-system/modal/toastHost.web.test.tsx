/*
 * Checks that the web toast host holds calls until it is mounted, then forwards them in order, and
 * that a tap hides some toasts. The library mock records into two arrays shared by the tests,
 * which also share the host module and its state.
 */
import { act, render } from '@testing-library/react-native';
import type * as React from 'react';

import type * as WebToastHost from './toastHost.web';
import type { ToastPayload } from './toastLayer';

// The web form of the toast host, with the library it fetches replaced by a recorder.
const mockCalls: string[] = [];
const mockPresses: (undefined | (() => void))[] = [];
jest.mock('./toastLibrary', () => ({
  Toast: {
    show: (payload: { text1: string; onPress?: () => void }) => {
      mockCalls.push(`show ${payload.text1}`);
      mockPresses.push(payload.onPress);
    },
    hide: () => mockCalls.push('hide'),
  },
  // Reports itself mounted from an effect, once it is really in the tree. React is required inside
  // because a jest.mock factory may not use imports from the file around it.
  MountedToastHost: ({ onMounted }: { onMounted: () => void }) => {
    jest.requireActual<typeof React>('react').useEffect(onMounted, [onMounted]);
    return null;
  },
}));

const toast = (text1: string): ToastPayload => ({ type: 'success', text1, props: {} });
const settle = () => act(async () => undefined);

describe('the toast host on the web', () => {
  it('holds the toasts asked for before a host is in place, then passes them and later ones on in order', async () => {
    const { ToastHost, toastMessageLayer } = jest.requireActual<typeof WebToastHost>('./toastHost.web');
    toastMessageLayer.show(toast('early'));
    toastMessageLayer.hide();
    await settle();
    // No host has been rendered yet, so both calls must still be waiting.
    expect(mockCalls).toEqual([]);

    await render(<ToastHost />);
    await settle();
    expect(mockCalls).toEqual(['show early', 'hide']);

    toastMessageLayer.show(toast('later'));
    await settle();
    expect(mockCalls).toEqual(['show early', 'hide', 'show later']);
  });

  it('puts a success or error toast away when it is tapped, and keeps a status toast', async () => {
    const { ToastHost, toastMessageLayer } = jest.requireActual<typeof WebToastHost>('./toastHost.web');
    await render(<ToastHost />);
    // Emptied in place, because the mock keeps writing to these same arrays and the earlier test
    // left entries.
    mockCalls.length = 0;
    mockPresses.length = 0;
    toastMessageLayer.show({ type: 'error', text1: 'failed', props: {} });
    toastMessageLayer.show({ type: 'info', text1: 'offline', autoHide: false, swipeable: false, props: {} });
    await settle();
    // Index 0 is the error toast, whose tap adds the final hide; index 1, the status toast, has no
    // press handler.
    mockPresses[0]?.();
    expect(mockPresses[1]).toBeUndefined();
    expect(mockCalls).toEqual(['show failed', 'show offline', 'hide']);
  });
});
