/*
 * Draws the help menu: the guide, the frequent problems and those contact channels the remote
 * configuration provides. On opening it reports a view and, where in-app chat exists, starts
 * setting up the chat channel. The chat row depends on the configured link or on the channel's
 * readiness, which the screen subscribes to. Presses on contact rows record their event first and
 * then hand over to a link, mail, phone or chat helper, while the problems navigate with their
 * keys and the optional location.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { buildConfig } from '../../../config/buildConfig';
import { ListIcon, ListItem, Title } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { selectRemoteConfig, useAppSelector } from '../../../store';
import { openConfiguredLink, openMail, openPhone } from '../supportLinks';
import { ZendeskService } from '../zendeskService';

/** The three frequently-asked problems, each opening "SupportContent" with these keys. */
export const FAQ_ENTRIES = [
  {
    icon: 'IconLightiningCrossed',
    contentKey: 'supportV2SessionNotStartContent',
    titleKey: 'supportV2SessionNotStartTitle',
    subtitleKey: 'supportV2SessionNotStartSubtitle',
    footerKey: 'supportV2SessionNotStartFooter',
  },
  {
    icon: 'IconExclamationMark',
    contentKey: 'supportV2SessionNotStopContent',
    titleKey: 'supportV2SessionNotStopTitle',
    subtitleKey: 'supportV2SessionNotStopSubtitle',
    sectionMessageKey: 'supportV2SessionNotStopMessage',
    footerKey: 'supportV2SessionNotStopFooter',
  },
  {
    icon: 'IconConnector',
    contentKey: 'supportV2CableIsStuckContent',
    titleKey: 'supportV2CableIsStuckTitle',
    subtitleKey: 'supportV2CableIsStuckSubtitle',
    sectionMessageKey: 'supportV2CableIsStuckMessage',
    footerKey: 'supportV2CableIsStuckFooter',
  },
] as const;

/** "Description hours" when the brand's two opening-hours keys are set and translated, else undefined. */
export function useOpeningHoursText(): string | undefined {
  const { t, i18n } = useTranslation();
  // The initialiser runs once per mount, so a language change while the menu is open does not
  // alter this text.
  const [text] = useState(() => {
    const hours = buildConfig.SUPPORT_OPENING_HOURS;
    const description = buildConfig.SUPPORT_OPENING_HOURS_DESCRIPTION;
    // Both keys must be set and known to the tables. The exists checks matter because i18next by
    // default returns the key itself for a missing translation, which would then show up in the
    // row's title.
    if (!hours || !description || !i18n.exists(hours) || !i18n.exists(description)) return undefined;
    // With a description of "Weekdays" and hours of "8-16" the result is "Weekdays 8-16", and the
    // phone row puts its label and a colon in front.
    return `${t(description)} ${t(hours)}`;
  });
  return text;
}

/** "Support": the help-and-support menu with the problems, the guide and the contact channels. */
export function SupportScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Support'>();
  // The menu can be opened without params; location is then undefined and is passed on to the
  // problems as such.
  const location = params?.location;
  // A missing field becomes an empty string, so each row needs just one test against ''.
  const { supportChatLink = '', supportPhoneNumber = '', supportEmailAddress = '', supportUrl = '' } = useAppSelector(selectRemoteConfig);
  const openingHours = useOpeningHoursText();

  useEffect(() => {
    getEventTracker('Mixpanel')?.support.supportMenuView();
    // Skipped where chat is web only. If the set-up finishes before the subscription below is in
    // place, nothing is lost, because React compares the snapshot again when it subscribes.
    if (ZendeskService.hasInAppChat) ZendeskService.initializeChannel();
  }, []);

  // A function rather than a stored value, so the tracker is looked up at each press and not fixed
  // at render time.
  const mixpanel = () => getEventTracker('Mixpanel')?.support;
  // Drawn again when the channel set-up ends, so the chat row is there as soon as the chat is.
  const zendeskReady = useSyncExternalStore(ZendeskService.subscribe, ZendeskService.isInitialized);

  const openChat = () => {
    mixpanel()?.chatSupportView();
    // Readiness is asked again at the moment of the press. An in-app conversation takes precedence
    // over a configured link; the link is used when in-app chat is unsupported or its channel is
    // not ready.
    if (ZendeskService.hasInAppChat && ZendeskService.isInitialized()) ZendeskService.startConversation();
    else openConfiguredLink(supportChatLink);
  };

  // In the list of problems below, icon is split off each entry and the remaining keys are spread
  // into the route params, so a key added to an entry reaches the content screen without further
  // changes here.
  return (
    <ScreenScrollView
      testID="support-screen"
      screenHeadingProps={{ i18nKey: 'helpAndSupport', subtitle: t('supportV2Description', { appName: buildConfig.APP_NAME }) }}
    >
      <Title variant="list" size="S" title={t('faq')} testID="support-faq-title" />
      <ListItem
        testID="supportV2BeginnersGuideTitle"
        variant="compact"
        leftContent={<ListIcon icon="IconChick" />}
        title={t('supportV2BeginnersGuideTitle')}
        onPress={() => navigation.navigate('SupportGuideMenu')}
      />
      {FAQ_ENTRIES.map(({ icon, ...entry }) => (
        <ListItem
          key={entry.titleKey}
          testID={entry.titleKey}
          variant="compact"
          leftContent={<ListIcon icon={icon} />}
          title={t(entry.titleKey)}
          onPress={() => navigation.navigate('SupportContent', { ...entry, location })}
        />
      ))}
      <Title variant="list" size="S" title={t('contactUs')} mt="spacing.l" testID="support-contact-title" />
      {supportChatLink !== '' || zendeskReady ? (
        <ListItem
          testID="chatWithDigitalAssistant"
          variant="compact"
          leftContent={<ListIcon icon="IconChatBubble" />}
          title={t('chatWithDigitalAssistant')}
          onPress={openChat}
        />
      ) : null}
      {supportPhoneNumber !== '' ? (
        <ListItem
          testID="callUs"
          variant="compact"
          leftContent={<ListIcon icon="IconPhone" />}
          title={openingHours ? `${t('callUs')}: ${openingHours}` : t('callUs')}
          // The number itself, for a driver who dials it from another phone (a browser dials nothing).
          subtitle={supportPhoneNumber}
          onPress={() => {
            // The event carries the number exactly as configured; only the dialled address is
            // reduced, so "+47 (22) 12-34" is tracked as is and dialled as "+47221234".
            mixpanel()?.giveUsACallHit(supportPhoneNumber);
            openPhone(supportPhoneNumber);
          }}
        />
      ) : null}
      {supportEmailAddress !== '' ? (
        <ListItem
          testID="supportEmail"
          variant="compact"
          leftContent={<ListIcon icon="IconEnvelope" />}
          title={t('supportEmail')}
          onPress={() => {
            mixpanel()?.sendUsAnEmail(supportEmailAddress);
            openMail(supportEmailAddress);
          }}
        />
      ) : null}
      {supportUrl !== '' ? (
        <ListItem
          testID="supportUrl"
          variant="compact"
          leftContent={<ListIcon icon="IconExternal" />}
          title={t('supportUrl')}
          onPress={() => {
            mixpanel()?.additionalSupportView();
            // A filled-in value is enough to show the row, but it is not opened if it is no web
            // address, such as one starting with "intent:".
            openConfiguredLink(supportUrl);
          }}
        />
      ) : null}
    </ScreenScrollView>
  );
}
