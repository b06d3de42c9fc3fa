import { act, render } from '@testing-library/react-native';
import type * as React from 'react';

import type * as WebToastHost from './toastHost.web';
import type { ToastPayload } from './toastLayer';

// The web form of the toast host in a page where nothing has asked for the toasts yet, with the library
// it fetches replaced by a recorder.
const mockCalls: string[] = [];
let mockHostsDrawn = 0;
jest.mock('./toastLibrary', () => ({
  Toast: {
    show: (payload: { text1: string }) => mockCalls.push(`show ${payload.text1}`),
    hide: () => mockCalls.push('hide'),
  },
  MountedToastHost: ({ onMounted }: { onMounted: () => void }) => {
    mockHostsDrawn += 1;
    jest.requireActual<typeof React>('react').useEffect(onMounted, [onMounted]);
    return null;
  },
}));

const toast = (text1: string): ToastPayload => ({ type: 'success', text1, props: {} });
const settle = () => act(async () => undefined);

describe('the toast host on the web, before the first screen is up', () => {
  it('draws its host when a toast is asked for before anything else, and shows that toast', async () => {
    const { ToastHost, toastMessageLayer } = jest.requireActual<typeof WebToastHost>('./toastHost.web');
    await render(<ToastHost />);
    await settle();
    expect(mockHostsDrawn).toBe(0);
    await act(async () => toastMessageLayer.show(toast('first')));
    await settle();
    expect(mockHostsDrawn).toBeGreaterThan(0);
    expect(mockCalls).toEqual(['show first']);
  });
});
