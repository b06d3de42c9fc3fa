/*
 * Frames the attribution questionnaire with an opening and a closing screen that ask nothing
 * themselves. Both give their content to Step, send a Mixpanel event when the step initialises,
 * and on continue merge a flag into "userAttributionQuestionsState" before moving the flow on.
 * UserAttributionScreen builds its step list from those flags, so a flag merged here leaves the
 * step out the next time that list is built.
 */
import { useWindowDimensions } from 'react-native';

import { getEventTracker } from '@/analytics';
import { buildConfig } from '@/config/buildConfig';
import { Box } from '@/design-system';
import { InitialScreen } from '@/design-system/pages';
import { useT } from '@/design-system/screen/useT';
import { IconSuccessFilled } from '@/icons';
import { useStorageCache } from '@/store/storage-cache';

import { Step } from '../engine/Step';
import { TailorAppIllustration } from './TailorAppIllustration';

export function AttributionStartStep() {
  const t = useT();
  // The illustration takes 30 percent of the window height, rounded to a whole number: a height of
  // 800 gives 240.
  const { height } = useWindowDimensions();
  const { merge } = useStorageCache('userAttributionQuestionsState');
  return (
    <Step
      testID="attribution-start"
      closeButtonEnabled
      skipButtonEnabled={false}
      navigationTitlei18nKey="attributionStartStepTitle"
      continueButtoni18nKey="letsGo"
      onInit={() => getEventTracker('Mixpanel')?.general.attributionStartViewed()}
      onContinue={(flow) => {
        // The running flow keeps the step list it opened with, so setting this flag does not pull
        // the step away before nextStep runs.
        merge({ tailorAppStart: true });
        getEventTracker('Mixpanel')?.general.attributionStarted();
        void flow.nextStep();
      }}
    >
      <InitialScreen
        containerMode="box"
        illustration={<TailorAppIllustration height={Math.round(height * 0.3)} />}
        title={t('attributionStepTitle', { appName: buildConfig.APP_DISPLAY_NAME })}
        description={t('attributionStartStepDescription')}
      />
    </Step>
  );
}

export function AttributionDoneStep() {
  const t = useT();
  const { merge } = useStorageCache('userAttributionQuestionsState');
  return (
    <Step
      testID="attribution-done"
      closeButtonEnabled
      skipButtonEnabled={false}
      navigationTitlei18nKey="attributionDoneStepTitle"
      continueButtoni18nKey="done"
      onInit={() => getEventTracker('Mixpanel')?.general.attributionCompleted()}
      onContinue={(flow) => {
        // Set on continue and not on display, so a driver who leaves by another way still has this
        // step open.
        merge({ tailorAppDone: true });
        void flow.nextStep();
      }}
    >
      <InitialScreen
        containerMode="box"
        illustration={
          <Box h={144} alignItems="center" justifyContent="center">
            <IconSuccessFilled size="sizing.9xl" />
          </Box>
        }
        title={t('attributionDoneStepTitle')}
        description={t('attributionDoneStepDescription')}
      />
    </Step>
  );
}
