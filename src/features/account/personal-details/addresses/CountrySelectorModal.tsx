/*
 * Passes the caller's current choice to the country list and answers through a route result
 * instead of a callback. The opener supplies `resultId`, and the tapped country is sent under that
 * id before the screen closes. Leaving without a tap sends no result.
 */
import { VStack } from '@/design-system';
import { ScreenScrollView, useBottomSafeArea } from '@/design-system/screen';
import { sendRouteResult } from '@/routing/routeResults';
import { useAppNavigation, useAppRoute } from '@/routing/useAppNavigation';

import { CountryList } from '../CountryList';

/** The country picker of the address form: hands the chosen country back and closes. */
export function CountrySelectorModal() {
  const navigation = useAppNavigation();
  const { defaultSelectedCountry, resultId } = useAppRoute<'CountrySelectorModal'>().params;
  const bottom = useBottomSafeArea();
  return (
    <ScreenScrollView testID="country-selector-modal" screenHeadingProps={{ i18nKey: 'country' }}>
      <VStack pb={bottom}>
        <CountryList
          selected={defaultSelectedCountry}
          onSelect={(country) => {
            sendRouteResult('CountrySelectorModal', resultId, country);
            navigation.goBack();
          }}
        />
      </VStack>
    </ScreenScrollView>
  );
}
