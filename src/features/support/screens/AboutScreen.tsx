import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { buildConfig } from '../../../config/buildConfig';
import { ListIcon, ListItem } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import type { IconName } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { selectRemoteConfig, useAppSelector, useStorageCache } from '../../../store';
import { openConfiguredLink } from '../supportLinks';

/** The terms' text is also the link inside "I agree to the …", so it starts in lower case; a row title does not. */
const asTitle = (text: string, language: string) => text.charAt(0).toLocaleUpperCase(language) + text.slice(1);

/** "About": the legal links of the configuration, the software licences, the version and, in development builds, the stored link. */
export function AboutScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const { termsUrl = '', privacyUrl = '', legalNoticeUrl = '' } = useAppSelector(selectRemoteConfig);
  const { value: storedLink } = useStorageCache('STORE_DYNAMIC_LINK');
  // Looked at once per opening: a link stored or removed while About is open shows at the next one.
  const [showsStoredLink] = useState(() => typeof storedLink === 'string' && storedLink !== '');
  const support = () => getEventTracker('Mixpanel')?.support;

  useEffect(() => {
    getEventTracker('Mixpanel')?.support.aboutMenuView();
  }, []);

  const linkRow = (testID: string, url: string, icon: IconName, titleKey: string, track: () => void) =>
    url !== '' ? (
      <ListItem
        testID={testID}
        variant="compact"
        leftContent={<ListIcon icon={icon} />}
        title={asTitle(t(titleKey), i18n.language)}
        onPress={() => {
          track();
          openConfiguredLink(url);
        }}
      />
    ) : null;

  return (
    <ScreenScrollView testID="about-screen" screenHeadingProps={{ i18nKey: 'about', subtitle: t('aboutDescription') }}>
      {linkRow('about-terms', termsUrl, 'IconUsers', 'termsAndConditionsLink', () => support()?.termsAndConditionsView())}
      {linkRow('about-privacy', privacyUrl, 'IconEye', 'privacyPolicyLink', () => support()?.privacyPolicyView())}
      {linkRow('about-legal-notice', legalNoticeUrl, 'IconDocument', 'legalNotice', () => support()?.legalNoticeView())}
      <ListItem
        testID="about-software-licenses"
        variant="compact"
        leftContent={<ListIcon icon="IconWorld" />}
        title={t('softwareLicenses')}
        onPress={() => {
          support()?.softwareLicensesView();
          navigation.navigate('SoftwareLicenses');
        }}
      />
      <ListItem
        testID="about-version"
        variant="compact"
        leftContent={<ListIcon icon="IconDownload" />}
        title={t('versionLabel')}
        value={buildConfig.VERSION ?? ''}
        disableChevron
      />
      {showsStoredLink ? (
        <ListItem
          testID="about-stored-link"
          variant="compact"
          leftContent={<ListIcon icon="IconArrowDownRight" />}
          title="Link"
          onPress={() => navigation.navigate('StoreDeepLink')}
        />
      ) : null}
    </ScreenScrollView>
  );
}
