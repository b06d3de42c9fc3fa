/*
 * Lets the driver pick a country from the list and saves it at once, with no save button. A tap on
 * a new country marks its row, puts a spinner on it and sends the code. Success and failure both
 * close the screen, and a failure then shows an error.
 */
import { useState } from 'react';

import { getEventTracker } from '../../../analytics';
import { useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/slices/auth';
import { newMapSliceActions } from '../../../store/slices/map';
import { isRecord } from '../../../wire/isRecord';
import { useCustomerUpdater } from '../customer/useCustomerUpdate';
import { useSubmitFormHandler } from '../onboarding/engine/useSubmitFormHandler';
import { CountryList } from './CountryList';

/** Saves the driver's country; the driver's prices depend on it, so the map's price filter is cleared. */
export function SelectCountryScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showErrorNotification } = useModalContext();
  const stored = useAppSelector(selectUser)?.countryCode;
  const [countryCode, setCountryCode] = useState(typeof stored === 'string' ? stored : '');
  // Set to true once and not reset, because both outcomes of the save leave the screen.
  const [isSaving, setSaving] = useState(false);
  const { onSubmit: saveCountry } = useSubmitFormHandler(
    {
      apiCall: (code: string, updateCustomer) => updateCustomer(() => ({ countryCode: code })),
      rereadCustomerOnConflict: true,
      onSuccess: (reply) => {
        void getEventTracker('Mixpanel')?.registration.countrySaved({ country: String(reply.countryCode ?? '') });
        dispatch(newMapSliceActions.priceFilterUpdated(null));
        navigation.goBack();
      },
      onError: (error) => {
        navigation.goBack();
        const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
        // The message is tried as a translation key and, when no translation exists, shown as it
        // is.
        showErrorNotification(t(message, { defaultValue: message }));
      },
    },
    useCustomerUpdater(),
  );

  const choose = (code: string) => {
    // While a save runs, further taps are dropped before they are tracked or sent.
    if (isSaving) return;
    void getEventTracker('Mixpanel')?.registration.countrySelected({ country: code });
    // The row already saved would otherwise send an empty country and wipe the driver's choice.
    if (code === countryCode) {
      navigation.goBack();
      return;
    }
    // Marked before the reply arrives, since the list puts its spinner on the selected row.
    setCountryCode(code);
    setSaving(true);
    void saveCountry(code);
  };

  return (
    <ScreenScrollView testID="select-country-screen" screenHeadingProps={{ i18nKey: 'country', subtitle: t('selectCountryDescription') }}>
      <CountryList selected={countryCode} isLoading={isSaving} onSelect={(country) => choose(country.code)} />
    </ScreenScrollView>
  );
}
