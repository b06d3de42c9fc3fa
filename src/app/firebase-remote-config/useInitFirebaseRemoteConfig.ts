/*
 * Starts the remote config and reports readiness to the store and to the calling component.
 */
import { useEffect, useState } from 'react';

import { isDev } from '../../config/buildConfig';
import { initFirebaseRemoteConfig } from '../../config/firebaseRemoteConfig';
import { firebaseRemoteConfigInitialized, useAppDispatch, useStorageCache } from '../../store';

export default function useInitFirebaseRemoteConfig(): { isRemoteConfigInitialized: boolean } {
  const dispatch = useAppDispatch();
  const { value: isFirstLaunch } = useStorageCache('TW_APP_IS_FIRST_LAUNCH');
  const [isRemoteConfigInitialized, setInitialized] = useState(false);

  useEffect(() => {
    // The start waits until the stored flag has a value; false counts as one, null and undefined
    // do not.
    if (isFirstLaunch === null || isFirstLaunch === undefined) return;
    let active = true;
    void initFirebaseRemoteConfig({ isDev, isFirstLaunch }).then(() => {
      // Dispatched even after an unmount; the active flag holds back the local state alone.
      dispatch(firebaseRemoteConfigInitialized());
      if (active) setInitialized(true);
    });
    return () => {
      active = false;
    };
  }, [dispatch, isFirstLaunch]);

  return { isRemoteConfigInitialized };
}
