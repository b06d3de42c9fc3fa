/*
 * Switches from the restoring screen to the initialized content once the store reports the first
 * session restored. The GraphQL provider and status bar sit outside that switch, so they stay
 * mounted through it.
 */
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { GraphQLProvider } from '../features/route-planner/GraphQLProvider';
import { selectIsInitialSessionRestored, useAppSelector, useStorageCache } from '../store';
import { isAndroid } from '../utils/device';
import { InitializedAppContent } from './startup/InitializedAppContent';
import { RestoringSessionScreen } from './startup/RestoringSessionScreen';

/** The phone app behind its start-up gate. */
export default function App() {
  const isInitialSessionRestored = useAppSelector(selectIsInitialSessionRestored);
  const { value: mapConfig } = useStorageCache('newMapConfig');
  // A missing config or view type falls back to dark icons, as does "standard"; another non-empty
  // type gives light ones.
  const barStyle = mapConfig?.MAP_VIEW_TYPE && mapConfig.MAP_VIEW_TYPE !== 'standard' ? 'light-content' : 'dark-content';

  // Runs once after mount, and only on Android.
  useEffect(() => {
    if (!isAndroid) return;
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setBarStyle('dark-content');
    StatusBar.setTranslucent(true);
    StatusBar.setHidden(false, 'fade');
  }, []);

  return (
    <GraphQLProvider>
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      {isInitialSessionRestored ? <InitializedAppContent /> : <RestoringSessionScreen />}
    </GraphQLProvider>
  );
}
