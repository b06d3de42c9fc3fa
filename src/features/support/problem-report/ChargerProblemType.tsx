/*
 * Lists the problem types from the server and routes the chosen one. One type leads to the
 * description step and every other type straight to the summary, with the location and connectors
 * carried along in the params.
 */
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { BodyText, ListItem } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { DIFFERENT_PROBLEM } from './problemReport';
import { useChargerProblemTypes } from './useChargerProblemReport';

/** Step 2: the kind of problem, from the server's list in its order. */
export function ChargerProblemType({ route }: ScreenProps<'ChargerProblemType'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { location, connectors } = route.params;
  // Empty while the list loads and also when loading fails, so the screen then shows its text
  // without any rows.
  const types = useChargerProblemTypes();

  const choose = (chargerProblemType: string) => {
    getEventTracker('Mixpanel')?.reportProblem.reportProblemTypeSelected({
      location,
      connectorsSummary: location.summary?.connectorsStatuses,
      problemType: chargerProblemType,
      reportedConnectors: connectors,
    });
    // Has no problemDescription; the description step adds it, and the summary copes with its
    // absence.
    const params = { location, connectors, chargerProblemType };
    // Each branch sends its event before navigating, so a choice records exactly one of the two.
    if (chargerProblemType === DIFFERENT_PROBLEM) {
      void getEventTracker()?.chargerProblemOtherProblem();
      navigation.navigate('ChargerProblemOther', params);
    } else {
      void getEventTracker()?.chargerProblemSummary();
      navigation.navigate('ChargerProblemSummary', params);
    }
  };

  return (
    <ScreenScrollView screenHeadingProps={{ i18nKey: 'reportProblem' }}>
      <BodyText mb="spacing.m">{t('reportAProblemDescription')}</BodyText>
      {types.map((type) => (
        <ListItem key={type} testID={`problemType-${type}`} title={t(type)} onPress={() => choose(type)} />
      ))}
    </ScreenScrollView>
  );
}
