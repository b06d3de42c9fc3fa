/*
 * Draws three steps for linking the virtual key: open or install the Tesla app, copy the contract
 * id, then follow the app's own steps. One hook tells whether the app can be opened, which picks
 * the first step's texts, and another loads the key for the copy field. Views, openings and copies
 * are each tracked without waiting for the tracker.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '@/analytics';
import { Box, Button, Text, Title, VStack } from '@/design-system';
import { ScreenScrollView } from '@/design-system/screen';
import { Trans } from '@/i18n/Trans';
import { IconTesla } from '@/icons';
import { thirdPartyAppsConfig } from '@/shared/third-party-apps/thirdPartyApps';
import { useOpenThirdPartyApp } from '@/shared/third-party-apps/useOpenThirdPartyApp';

import { InputWithCopy } from './InputWithCopy';
import { NumberedListItem } from './NumberedListItem';
import type { TeslaStepList } from './teslaStepLists';
import { TESLA_STEPS } from './teslaSteps';
import { useVirtualKeyForTesla } from './useVirtualKeyForTesla';

/**
 * Looked up at each call; without a tracker the optional chaining turns the event into nothing.
 */
const tracker = () => getEventTracker('Mixpanel')?.remoteSession;

/** The steps of this phone's Tesla app, numbered from 1. */
export function TeslaInstructionList({ steps = TESLA_STEPS }: { steps?: TeslaStepList }) {
  // The position in this array is the tag number in the translation, which counts from 0, while
  // rows count from 1: with a count of 6, tag 0 becomes row 1 and tag 5 row 6. The count must
  // therefore match the tags in the text.
  const rows = Array.from({ length: steps.count }, (_, tag) => (
    <NumberedListItem key={tag} index={tag + 1} testID={`tesla-step-${tag + 1}`} />
  ));
  return (
    <VStack testID="tesla-instructions">
      <Trans i18nKey={steps.i18nKey} components={rows} />
    </VStack>
  );
}

function StepTitle({ children }: { children: string }) {
  return <Text variant="title.s">{children}</Text>;
}

/** "TeslaLinking": open or install the Tesla app, copy the virtual key's contract id, add it there. */
export function TeslaLinkingScreen() {
  const { t } = useTranslation();
  const { canOpen, hasAnswered, handleRedirect } = useOpenThirdPartyApp(thirdPartyAppsConfig.tesla);
  const { virtualKey, isLoading } = useVirtualKeyForTesla();
  // A ref, so that setting it does not cause another drawing.
  const viewTracked = useRef(false);

  useEffect(() => {
    // Before the check has answered, canOpen says nothing reliable about the phone, so the event
    // waits. The effect runs again when canOpen changes later, and the ref keeps that from sending
    // a second view.
    if (!hasAnswered || viewTracked.current) return;
    viewTracked.current = true;
    void tracker()?.teslaInstructionsView({ teslaAppInstalled: canOpen });
  }, [hasAnswered, canOpen]);

  const openApp = () => {
    void tracker()?.teslaAppOpened();
    void handleRedirect();
  };
  // Serves both as the translation key and as the start of the button's test id, for example
  // openTeslaApp_button.
  const appLabel = canOpen ? 'openTeslaApp' : 'installTeslaApp';

  return (
    <ScreenScrollView testID="tesla-linking">
      <Title size="L" title={t('teslaActivationTitle')} mb="spacing.m" />
      <VStack space="spacing.l">
        <VStack space="spacing.s" testID="tesla-step-open">
          <StepTitle>{t(canOpen ? 'teslaActivationStep1Open' : 'teslaActivationStep1Install')}</StepTitle>
          <Box alignItems="flex-start">
            <Button size="sm" variant="secondary" leftIcon={<IconTesla />} testID={`${appLabel}_button`} onPress={openApp}>
              {t(appLabel)}
            </Button>
          </Box>
        </VStack>
        <VStack space="spacing.s" testID="tesla-step-copy">
          <StepTitle>{t('teslaActivationStep2')}</StepTitle>
          <InputWithCopy
            testID="tesla-contract-id"
            value={virtualKey?.contractId ?? ''}
            isLoading={isLoading}
            copyLabel={t('teslaActivationStep2')}
            onCopy={() => void tracker()?.teslaAppChargingKeyCopied()}
          />
        </VStack>
        <VStack space="spacing.s" testID="tesla-step-add">
          <StepTitle>{t('teslaActivationStep3')}</StepTitle>
          <TeslaInstructionList />
        </VStack>
      </VStack>
    </ScreenScrollView>
  );
}

export default TeslaLinkingScreen;
