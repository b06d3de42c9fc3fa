/*
 * Lists the driver's name, e-mail, country, addresses and, when the remote config allows it, the
 * VAT number, with each row leading to its own screen. The values are read from the store, so a
 * saved change shows up here without a result being passed back. If the domain has a custom field
 * schema, a second section adds previews of those fields.
 */
import { useEffect } from 'react';

import { getEventTracker } from '../../../analytics';
import { Title, VStack } from '../../../design-system';
import { ListIcon, ListItem } from '../../../design-system/lists';
import { FullWidthSeparator } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store/hooks';
import { selectCustomFieldsSchema } from '../../../store/selectors/domain';
import { selectRemoteConfig } from '../../../store/slices/app';
import { type Customer, selectUser } from '../../../store/slices/auth';
import { addressSummaryKeys } from './addresses/addressRules';
import {
  PersonalDetailsPreviewCustomFieldsBillingSection,
  PersonalDetailsPreviewCustomFieldsGeneralSection,
} from './custom-fields/CustomFieldsPreviews';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The VAT number row, opening its editor. */
export function PersonalDetailsPreviewVATSection({ user }: { user?: Customer }) {
  const t = useT();
  const navigation = useAppNavigation();
  // An empty number falls through `||` to the 'noVatNumber' text, so the row is not left blank.
  const vat = text(user?.vatNumber);
  return (
    <ListItem
      testID="personal-details-vat-row"
      variant="compact"
      separator="none"
      leftContent={<ListIcon icon="IconPercentSimple" />}
      title={t('vatNumber')}
      value={vat || t('noVatNumber')}
      valueColor="light.content.secondary"
      onPress={() => navigation.navigate('PersonalDetailsEditScreen', { editFields: 'editVat' })}
    />
  );
}

export function PersonalDetailsScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const user = useAppSelector(selectUser);
  // This flag decides both whether the VAT row is shown and whether the addresses row has a
  // separator below it. Without the VAT row, addresses come last and get no line.
  const { vatFieldEnabled } = useAppSelector(selectRemoteConfig);
  const schema = useAppSelector(selectCustomFieldsSchema);

  // The empty dependency list ties the event to mounting, so a re-render after a saved change does
  // not count as another view.
  useEffect(() => {
    void getEventTracker('Mixpanel')?.settings.personalDetailsView();
  }, []);

  // The string must be one of the PersonalDetailsEditScreensEnums values; the edit screen draws
  // nothing for any other.
  const edit = (editFields: string) => navigation.navigate('PersonalDetailsEditScreen', { editFields });
  // Translates each summary key and joins the results with commas; with no keys the text is empty
  // and the addresses row shows 'notAdded' instead.
  const summary = addressSummaryKeys(user)
    .map((key) => t(key))
    .join(', ');
  // The code itself is the translation key for the country's name, so a missing code skips `t` and
  // leaves the value empty.
  const countryCode = text(user?.countryCode);
  // Spread first into the rows, so a row's own props win over these; `as const` keeps 'compact' a
  // literal type and not a plain string.
  const row = { variant: 'compact', valueColor: 'light.content.secondary' } as const;

  return (
    <ScreenScrollView
      testID="personal-details-screen"
      screenHeadingProps={{ i18nKey: 'personalDetails', subtitle: t('personalDetailsDescription') }}
    >
      <VStack>
        <ListItem
          {...row}
          testID="personal-details-name-row"
          leftContent={<ListIcon icon="IconProfile" />}
          title={t('name')}
          value={[text(user?.firstName), text(user?.lastName)].join(' ')}
          onPress={() => edit('editName')}
        />
        <ListItem
          {...row}
          testID="personal-details-email-row"
          noOfLines={1}
          leftContent={<ListIcon icon="IconEnvelope" />}
          title={t('email')}
          value={text(user?.email)}
          onPress={() => edit('editEmail')}
        />
        <ListItem
          {...row}
          testID="personal-details-country-row"
          leftContent={<ListIcon icon="IconFinish" />}
          title={t('country')}
          value={countryCode ? t(countryCode) : ''}
          onPress={() => navigation.navigateToNativeModal('SelectCountry', undefined)}
        />
        <ListItem
          {...row}
          testID="personal-details-addresses-row"
          separator={vatFieldEnabled ? 'full' : 'none'}
          leftContent={<ListIcon icon="IconHome" />}
          title={t('addresses')}
          value={summary || t('notAdded')}
          onPress={() => navigation.navigate('Address')}
        />
        {vatFieldEnabled ? <PersonalDetailsPreviewVATSection user={user} /> : null}
      </VStack>
      {schema ? (
        <VStack space="spacing.m" mt="spacing.m" testID="personal-details-custom-fields">
          <FullWidthSeparator />
          <Title title={t('additionalFields')} size="M" variant="list" />
          <PersonalDetailsPreviewCustomFieldsGeneralSection user={user} />
          <PersonalDetailsPreviewCustomFieldsBillingSection />
        </VStack>
      ) : null}
    </ScreenScrollView>
  );
}
