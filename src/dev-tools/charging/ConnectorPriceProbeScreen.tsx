import '../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Text, VStack } from '../../design-system';
import { ToastContainer } from '../../design-system/modal';
import { mockedLocationWithConnectors, type SampleConnector } from '../../features/support/fixtures';
import { screens } from '../../navigation/screens/screens';
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { navigationRef } from '../../routing/navigationService';
import type { ScreenProps } from '../../routing/useAppNavigation';
import { createStore } from '../../store/createStore';
import { ProbeShell } from '../ProbeShell';

// Every kind of price in an order the sheet must rearrange, an evening energy price, and a markup it leaves out.
const RICH_TARIFF = {
  segments: [
    {
      price_components: [
        { type: 'PARKING_TIME', price: 6, step_size: 60 },
        { type: 'MARKUP', price: 0.5 },
        { type: 'ENERGY', price: 3.9, step_size: 1 },
        { type: 'TIME', price: 1.2, step_size: 60 },
        { type: 'FLAT', price: 5 },
        { type: 'CONGESTION_TIME', price: 9, step_size: 60 },
      ],
    },
    { price_components: [{ type: 'ENERGY', price: 2.9, step_size: 1 }], restrictions: { start_time: '22:00', end_time: '06:00' } },
  ],
};

const isProbeGroup = (connector: Pick<SampleConnector, 'category' | 'powerType'>) => connector.category === 'CCS' && connector.powerType === 'AC';

/** The sample location with its AC CCS group priced by the rich tariff and a card reservation of 500 kr. */
export const probeLocation = {
  ...mockedLocationWithConnectors,
  reservationAmount: { amountMinorUnits: 50000, currency: 'SEK' },
  connectors: (mockedLocationWithConnectors.connectors as SampleConnector[]).map((connector) =>
    isProbeGroup(connector)
      ? { ...connector, priceProfile: { ...connector.priceProfile, currency: 'SEK', content: JSON.stringify(RICH_TARIFF) } }
      : connector,
  ),
};
export const probeGroup = probeLocation.connectors.filter(isProbeGroup);

/** Where the continue button led: the plug choice, drawn here by its params only. */
function PlugChoiceStandIn({ route }: ScreenProps<'ChargingSessionAuthorizer'>) {
  return (
    <VStack p="spacing.m" space="spacing.s" testID="plug-choice-stand-in">
      <Text variant="title.m">{route.params.title}</Text>
      <Text variant="paragraph.m">{`${route.params.connectors.length} connectors at ${route.params.locationId}`}</Text>
    </VStack>
  );
}

const Stack = createStackNavigator();

/** Development page of the connector price sheet for the sample location's AC CCS group (/dev/connector-price). */
export default function ConnectorPriceProbeScreen() {
  const { t } = useTranslation();
  const [probeStore] = useState(() => createStore({ keyValueStore: createFakeKeyValueStore(), persistTimeoutMs: 0 }));
  return (
    <ProbeShell store={probeStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="ConnectorPrice"
            component={screens.ConnectorPriceScreen}
            initialParams={{ location: probeLocation, filteredConnectors: probeGroup }}
            options={{ title: t('price') }}
          />
          <Stack.Screen name="ChargingSessionAuthorizer" component={PlugChoiceStandIn as never} options={{ title: t('choosePlug') }} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastContainer forceReturnContainer />
    </ProbeShell>
  );
}
