/*
 * Asks for the driver's country and saves it as soon as a row is tapped, so the step has no
 * continue button. The suggested row and the full list share one handler, which sends the code
 * through useCustomerStepUpdate and, once the reply is there, tracks the choice and moves the flow
 * on. The code being sent is kept in state and drives the loading display of both.
 */
import { useMemo, useState } from 'react';

import { getEventTracker } from '@/analytics';
import { Box, Text } from '@/design-system';
import { useT } from '@/design-system/screen/useT';
import { deviceLocale } from '@/platform/device-locale';
import { useAppSelector } from '@/store/hooks';
import { selectRemoteConfig } from '@/store/slices/app';
import { selectUser } from '@/store/slices/auth';

import { type Country, suggestedCountryCode } from '../country/countries';
import { CountryRow, CountrySelector, useCountries } from '../country/CountrySelector';
import { useSignUpSteps } from '../engine/SignUpContext';
import { Step } from '../engine/Step';
import { useCustomerStepUpdate } from './useCustomerStepUpdate';

/**
 * One shared array keeps the identity of codes stable between renders while none are configured. A
 * literal in the fallback would be new each time and make the suggestedCode memo run again on
 * every render.
 */
const NO_CODES: string[] = [];

function ListTitle({ children }: { children: string }) {
  return (
    <Text variant="label.m-bold" pt="spacing.m" pb="spacing.xs">
      {children}
    </Text>
  );
}

/** Where the driver lives: a suggested country first, then every country the app serves. */
export function CountryStep() {
  const t = useT();
  const flow = useSignUpSteps();
  const customer = useAppSelector(selectUser);
  const codes = useAppSelector(selectRemoteConfig).availableCountryCodes ?? NO_CODES;
  const countries = useCountries(codes);
  const update = useCustomerStepUpdate('oopsSomethingWentWrong');
  const [sending, setSending] = useState<string>();

  // The device's country is passed as a function, so it is read only if suggestedCountryCode calls
  // it.
  const suggestedCode = useMemo(
    () => suggestedCountryCode(codes, customer?.countryCode, () => deviceLocale.getCountryCode()),
    [codes, customer],
  );
  // Stays undefined when the suggested code is not among the listed countries; the suggested block
  // is then left out and the list stands alone.
  const suggested = countries.find((country) => country.code === suggestedCode);

  const choose = (country: Country) => {
    const suggestion = suggested?.code;
    // Held until the update settles, whether it succeeds or fails. Tapping a suggested "DE" marks
    // that row as selected and loading, and the list below as loading too.
    setSending(country.code);
    void update(
      () => ({ countryCode: country.code }),
      (reply) => {
        // The country is taken from the reply rather than from the tapped row, so the event tells
        // what came back from the update. Without a suggestion it carries null.
        getEventTracker('Mixpanel')?.registration.countrySelected({
          country: String(reply.countryCode),
          suggestedCountry: suggestion ?? null,
        });
        void flow.nextStep();
      },
    ).finally(() => setSending(undefined));
  };

  return (
    <Step
      testID="country-step"
      navigationTitlei18nKey="whereDoYouLive"
      screenHeadingProps={{ i18nKey: 'whereDoYouLive', subtitle: t('countryStepNoteForPrices') }}
      skipButtonEnabled={false}
      showContinueButton={false}
      screenScrollViewProps={{ screenScrollProps: { scrollEnabled: true } }}
    >
      {suggested ? (
        <Box testID="suggested-country">
          <ListTitle>{t('suggestedCountry')}</ListTitle>
          <CountryRow country={suggested} onPress={choose} isSelected={sending === suggested.code} isLoading={sending === suggested.code} />
        </Box>
      ) : null}
      <ListTitle>{t('otherCountries')}</ListTitle>
      <CountrySelector countryCodes={codes} onSelect={choose} scrollEnabled={false} isLoading={sending !== undefined} />
    </Step>
  );
}
