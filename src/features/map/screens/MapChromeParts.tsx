import { MapControls } from '../controls/MapControls';
import { CloseLocationsDrawer } from '../nearby/CloseLocationsDrawer';
import { CountryNotSupportedModal } from './CountryNotSupportedModal';
import { FilterContainer } from './FilterContainer';
import { LocationDrawerContainer } from './LocationDrawerContainer';

/** What the map screen draws above the map: the banner and the filter bar. */
export function MapChromeAbove() {
  return <FilterContainer />;
}

/** What the map screen draws over the map: the controls, the two drawers and the country check. */
export function MapChromeBelow() {
  return (
    <>
      <MapControls />
      <LocationDrawerContainer />
      <CloseLocationsDrawer />
      <CountryNotSupportedModal />
    </>
  );
}
