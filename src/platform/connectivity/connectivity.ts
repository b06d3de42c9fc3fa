import type { NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity.types';

// A connection that cannot reach the internet is offline; one whose reach is not known yet is not.
const isOnline = (state: NetInfoState) => state.isConnected !== false && state.isInternetReachable !== false;

/** Phones: the network state through @react-native-community/netinfo, loaded with the first listener. */
export const connectivity: Connectivity = {
  subscribe(listener) {
    let stop: (() => void) | undefined;
    let live = true;
    void import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
      if (live) stop = NetInfo.addEventListener((state) => listener(isOnline(state)));
    });
    return () => {
      live = false;
      stop?.();
    };
  },
};
