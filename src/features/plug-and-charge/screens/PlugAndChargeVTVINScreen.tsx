/*
 * Takes the car's VIN, has it checked and sends the driver on to the payments or to the
 * questionnaire. Input runs through useCheckedField, which holds the text and its error; submit
 * validates it, saves it to the store and then calls checkVehicle. A ready outcome opens the
 * payments with the VIN as pcId, and any other outcome or a thrown error ends in the
 * questionnaire.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { BodyText, Button, IconButton, VStack } from '../../../design-system';
import { CustomTextInput } from '../../../design-system/forms';
import { ScreenScrollView } from '../../../design-system/screen';
import { IconQuestion } from '../../../icons';
import { afterInteractions } from '../../../platform/interactions';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { useAppDispatch } from '../../../store';
import { saveEnteredVINNumber } from '../../../store/slices/app';
import { validateVin, vehicleCheckOutcome } from '../plugAndChargeRules';
import { PlugAndChargeVTEVRow } from '../PlugAndChargeVTEVRow';
import { trackPlugAndCharge } from '../tracking';
import { useCheckedField } from '../usePlugAndChargeForm';
import { type PlugAndChargeRequests, usePlugAndChargeRequests } from '../usePlugAndChargeRequests';

/** "PlugAndChargeVTVIN": the car's VIN, checked by the platform; a failed check asks the driver why. */
export function PlugAndChargeVTVINScreen({ requests: given }: { requests?: Pick<PlugAndChargeRequests, 'checkVehicle'> }) {
  const requests = usePlugAndChargeRequests(given);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Turns the key from validateVin into the text shown under the field. An undefined result has to
  // pass through untouched, since field.check accepts the text only on undefined.
  const rule = (text: string) => {
    const key = validateVin(text);
    return key && t(key);
  };
  // A pcId in the route params prefills the field; it is not checked until the driver edits the
  // field, leaves it or submits.
  const field = useCheckedField(useAppRoute<'PlugAndChargeVTVIN'>().params?.pcId ?? '', rule);
  const [isBusy, setBusy] = useState(false);
  const input = useRef<TextInput | null>(null);

  useEffect(() => trackPlugAndCharge((events) => events.plugAndChargeVinInputViewed()), []);
  // The keyboard comes up once the screen has come in, not in the middle of its entry.
  useEffect(() => {
    const task = afterInteractions(() => input.current?.focus());
    // Cancelling keeps a pending focus call from running after the screen has been left.
    return () => task.cancel();
  }, []);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          testID="pnc-vin-help"
          mr="spacing.m"
          icon={<IconQuestion />}
          onPress={() => navigation.navigateToNativeModal('FindVINNumber')}
        />
      ),
    });
  }, [navigation]);

  const submit = async () => {
    // On a bad VIN, check has already put the message on the field, so nothing is stored, sent or
    // tracked.
    if (!field.check()) return;
    const vin = field.value;
    // Saved before the request because the questionnaire reads the VIN from the store, and it is
    // opened exactly when the check fails.
    dispatch(saveEnteredVINNumber(vin));
    setBusy(true);
    // Filled only when something throws. An answer other than ready leaves it as it is, so the
    // error event then carries no message text.
    let failure = '';
    try {
      if (vehicleCheckOutcome(await requests.checkVehicle(vin)).kind === 'ready') {
        navigation.navigate('PlugAndChargePayments', { pcId: vin });
        trackPlugAndCharge((events) => events.plugAndChargeVinInputSuccess({ userInput: vin }));
        return;
      }
    } catch (error) {
      failure = error instanceof Error ? error.message : String(error);
    } finally {
      // Runs on the ready path too, despite the return inside the try, so the button is usable
      // again when the driver comes back.
      setBusy(false);
    }
    trackPlugAndCharge((events) => events.plugAndChargeVinInputError({ userInput: vin }));
    trackPlugAndCharge((events) => events.plugAndChargeActivationError({ errorMessage: failure }));
    navigation.navigate('PlugAndChargeQuestionary');
  };

  return (
    <ScreenScrollView
      testID="pnc-vt-vin-screen"
      screenHeadingProps={{ i18nKey: 'plugAndChargeEnterVinTitle' }}
      floatingButton={
        <Button testID="continue" isLoading={isBusy} isDisabled={isBusy} onPress={() => void submit()}>
          {t('continue')}
        </Button>
      }
    >
      <VStack space="spacing.s">
        <BodyText>{t('plugAndChargeEnterVinDescription')}</BodyText>
        <PlugAndChargeVTEVRow />
        <CustomTextInput
          name="pcId"
          label={t('VIN')}
          placeholder="e.g. 4Y1SL65848Z411439"
          innerRef={input}
          value={field.value}
          onChangeText={field.onChangeText}
          onBlur={field.onBlur}
          clearButtonMode="always"
          onClear={() => field.onChangeText('')}
          autoCapitalize="characters"
          autoCorrect={false}
          {...(field.error ? { error: field.error } : {})}
        />
      </VStack>
    </ScreenScrollView>
  );
}
