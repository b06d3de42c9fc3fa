/*
 * Takes a PCID from the driver, checks it in the field first and then with the platform, and moves
 * on to payment when the outcome is ready. submit runs the request and turns its answer or failure
 * into one outcome; act turns that outcome into navigation, a field error or a notification. Below
 * the input, a button leads to the car app, or to installing it when it cannot be opened.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BodyText, Box, Button } from '../../../design-system';
import { CustomTextInput } from '../../../design-system/forms';
import { useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { tEn } from '../../../i18n';
import { IconExternal } from '../../../icons';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { thirdPartyAppsConfig } from '../../../shared/third-party-apps/thirdPartyApps';
import { useOpenThirdPartyApp } from '../../../shared/third-party-apps/useOpenThirdPartyApp';
import { validatePcId, vehicleCheckFailure, type VehicleCheckOutcome, vehicleCheckOutcome } from '../plugAndChargeRules';
import { trackPlugAndCharge } from '../tracking';
import { useCheckedField } from '../usePlugAndChargeForm';
import { type PlugAndChargeRequests, usePlugAndChargeRequests } from '../usePlugAndChargeRequests';

/** "PlugAndChargePCID": the car's Plug&Charge identifier, checked by the platform before payment. */
export function PlugAndChargePCIDScreen({ requests: given }: { requests?: Pick<PlugAndChargeRequests, 'checkVehicle'> }) {
  const requests = usePlugAndChargeRequests(given);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showErrorNotification } = useModalContext();
  // A pcId from the route fills the field in advance; without one it starts as an empty string.
  const field = useCheckedField(useAppRoute<'PlugAndChargePCID'>().params?.pcId ?? '', validatePcId);
  const [isBusy, setBusy] = useState(false);
  const carApp = useOpenThirdPartyApp(thirdPartyAppsConfig.aurivel);

  // Takes the pcId that was checked as an argument, so payment gets that same value even if the
  // driver edits the field while the request runs.
  const act = (pcId: string, outcome: VehicleCheckOutcome) => {
    if (outcome.kind === 'ready') {
      navigation.navigate('PlugAndChargePayments', { pcId });
      trackPlugAndCharge((events) => events.plugAndChargePcidInputSuccess());
      return;
    }
    // An outcome that is neither ready nor a field error falls back to the general message. A
    // field error shows at the input, where it can be corrected; the general one shows as a
    // notification.
    const key = outcome.kind === 'fieldError' ? outcome.key : 'somethingWentWrong';
    if (outcome.kind === 'fieldError') field.setError(t(key));
    else showErrorNotification(t(key));
    // Built from the same key as the message on screen, so the event and what the driver saw
    // describe the same error.
    trackPlugAndCharge((events) => events.plugAndChargePcidInputError({ errorMessage: tEn(key) }));
  };

  const submit = async () => {
    // A value that fails the field's own check ends here: no request is sent and the button never
    // turns busy.
    if (!field.check()) return;
    const pcId = field.value;
    setBusy(true);
    try {
      // Both handlers go into one then, so a rejected request becomes an outcome too and act has a
      // single path. The second handler covers a rejection of checkVehicle, not an error thrown
      // inside vehicleCheckOutcome.
      act(pcId, await requests.checkVehicle(pcId).then(vehicleCheckOutcome, vehicleCheckFailure));
    } finally {
      // In finally, so the button is freed even when act or the mapping throws; otherwise it would
      // stay loading and disabled.
      setBusy(false);
    }
  };

  return (
    <ScreenScrollView
      testID="pnc-pcid-screen"
      screenHeadingProps={{ i18nKey: 'provideYourPCID' }}
      floatingButton={
        <Button testID="continue" isLoading={isBusy} isDisabled={isBusy} onPress={() => void submit()}>
          {t('continue')}
        </Button>
      }
    >
      <BodyText>{t('provideYourPCIDDescription')}</BodyText>
      <CustomTextInput
        name="pcId"
        label={t('identificationCode')}
        value={field.value}
        onChangeText={field.onChangeText}
        onBlur={field.onBlur}
        clearButtonMode="always"
        onClear={() => field.onChangeText('')}
        autoCapitalize="characters"
        autoCorrect={false}
        {...(field.error ? { error: field.error } : {})}
      />
      <Box alignItems="flex-start" mt="spacing.s">
        <Button testID="pnc-car-app" size="sm" variant="tertiary" leftIcon={<IconExternal />} onPress={() => void carApp.handleRedirect()}>
          {t(carApp.canOpen ? 'openAurivelApp' : 'installAurivelApp')}
        </Button>
      </Box>
    </ScreenScrollView>
  );
}
