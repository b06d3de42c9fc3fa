/*
 * Shows fixed, translated text about prepaid balance under a heading named by its translation key,
 * and records the visit with Mixpanel.
 */
import { useEffect } from 'react';

import { getEventTracker } from '../../../analytics';
import { BodyText, Title } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';

/** "PrepaidBalanceDescription": what prepaid balance is and in which order it pays. */
export function PrepaidBalanceDescriptionScreen() {
  const t = useT();
  // The empty dependency list sends the event once per mount, not on re-renders; without a tracker
  // it is skipped.
  useEffect(() => {
    getEventTracker('Mixpanel')?.paymentMethod.creditsInfoView();
  }, []);
  return (
    <ScreenScrollView screenHeadingProps={{ i18nKey: 'whatAreCredits' }} testID="prepaid-balance-description">
      <BodyText mb="spacing.l">{t('whatAreCreditsExplained')}</BodyText>
      <Title size="S" title={t('howDoCreditsWork')} />
      <BodyText>{t('howDoCreditsWorkExplained')}</BodyText>
    </ScreenScrollView>
  );
}
