import { act, render } from '@testing-library/react-native';
import type * as React from 'react';

import type * as WebToastHost from './toastHost.web';

// The web form of the toast host in a page where nothing has asked for the toasts yet, with the library
// it fetches replaced by one that counts its hosts.
let mockHostsDrawn = 0;
jest.mock('./toastLibrary', () => ({
  Toast: { show: () => undefined, hide: () => undefined },
  MountedToastHost: ({ onMounted }: { onMounted: () => void }) => {
    mockHostsDrawn += 1;
    jest.requireActual<typeof React>('react').useEffect(onMounted, [onMounted]);
    return null;
  },
}));

const settle = () => act(async () => undefined);

describe('the toast host on the web, before the first screen is up', () => {
  it('draws nothing, and so fetches nothing, until the first screen is up', async () => {
    const { ToastHost, prefetchToasts } = jest.requireActual<typeof WebToastHost>('./toastHost.web');
    await render(<ToastHost />);
    await settle();
    expect(mockHostsDrawn).toBe(0);
    await act(async () => prefetchToasts());
    await settle();
    expect(mockHostsDrawn).toBeGreaterThan(0);
  });
});
