/*
 * Lets the driver tick connectors of one location and hands the choice to the problem type step
 * through the route params. The connectors are read from the store by location ID, while the
 * ticked IDs live in local state. Both ways on, continue and skip, run through the same function,
 * and an empty list stands for no particular connector.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { BodyText, Button, CheckboxListItem, GroupValue, VStack } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store/hooks';
import { selectConnectors } from '../../../store/selectors/map';
import { chosenInLocationOrder } from './problemReport';

/** Step 1: which of the location's connectors have the problem, or none in particular. */
export function ChargerProblemConnector({ route }: ScreenProps<'ChargerProblemConnector'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { location } = route.params;
  // A location the store does not hold gives no rows, which leaves skip as the only way on.
  const connectors = useAppSelector(selectConnectors(location.id));
  // Holds IDs only; the connector objects are picked on continue, so ticking c-3 and then c-1
  // passes on c-1, c-3.
  const [chosenIds, setChosenIds] = useState<string[]>([]);

  const next = (chosen: typeof connectors) => {
    void getEventTracker()?.chargerProblemPickType();
    navigation.navigate('ChargerProblemType', { location, connectors: chosen });
  };
  const skip = () => {
    // Sent before next sends the pick event, so a skip records both events in this order.
    void getEventTracker()?.chargerProblemSkipConnectors();
    next([]);
  };

  return (
    <ScreenScrollView
      screenHeadingProps={{ i18nKey: 'reportProblem' }}
      floatingButton={
        <VStack>
          <Button
            variant="primary"
            size="lg"
            testID="continue"
            isDisabled={chosenIds.length === 0}
            onPress={() => next(chosenInLocationOrder(connectors, chosenIds))}
          >
            {t('continue')}
          </Button>
          <Button variant="tertiary" size="lg" mt="spacing.m" testID="skip" onPress={skip}>
            {t('skip')}
          </Button>
        </VStack>
      }
    >
      <BodyText mb="spacing.m">{t('reportAProblemConnector')}</BodyText>
      <GroupValue mode="multiple" defaultValues={[]} onChange={setChosenIds}>
        {connectors.map((connector) => (
          <CheckboxListItem
            key={connector.id}
            testID={`connector-${connector.id}`}
            title={connector.name}
            checkboxProps={{ value: connector.id }}
          />
        ))}
      </GroupValue>
    </ScreenScrollView>
  );
}
