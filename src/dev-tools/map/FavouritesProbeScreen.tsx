import '../../i18n';

import { StyleSheet } from 'react-native';

import { Button } from '../../design-system';
import { navigationService } from '../../routing/navigationService';
import { NATIVE_MODALS_STACK } from '../../routing/routeNames';
import { AppProbeShell } from '../AppProbeShell';

/**
 * The app's navigators over the stored session, with one extra button that opens the favourites modal
 * by its route (/dev/favourites), for browser tests that must reach the screen before the map has its
 * own way there.
 */
export default function FavouritesProbeScreen() {
  return (
    <AppProbeShell
      controlsStyle={styles.probe}
      controls={
        <Button size="sm" testID="dev-open-favourites" onPress={() => navigationService.navigate(NATIVE_MODALS_STACK, { screen: 'FavouriteLocations' })}>
          Favourites
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({ probe: { bottom: 120, left: 8 } });
