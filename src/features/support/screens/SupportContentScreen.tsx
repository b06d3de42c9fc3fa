/*
 * Shows one help article built from translation keys in the route params: heading, optional
 * notice, content blocks, optional footer and a question on whether it helped. The params decide
 * which optional parts appear, so one screen serves every article. When a location with an
 * operator name and hotline comes along, a floating button calls that operator.
 */
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { BodyText, Button, SectionMessage } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { ScreenScrollView } from '../../../design-system/screen';
import { tEn } from '../../../i18n';
import { useAppRoute } from '../../../routing/useAppNavigation';
import { ContentBlocks } from '../../../shared/content-markup/ContentBlocks';
import { SupportWasUsefulContent } from '../content/SupportWasUsefulContent';
import { useContentBlocks } from '../content/useContentBlocks';
import { sendHelpfulness } from '../helpFeedback';
import { openPhone } from '../supportLinks';

/** "SupportContent": one frequently-asked problem with its steps and a call to the charger's operator. */
export function SupportContentScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'SupportContent'>();
  const { contentKey, contentParams, titleKey, subtitleKey, sectionMessageKey, footerKey, location } = params;
  const blocks = useContentBlocks(contentKey, contentParams);
  // Analytics gets the English title whatever language the driver reads, so views and helpfulness
  // answers for one article share a single title.
  const englishTitle = tEn(titleKey);

  // Coming back from a later screen does not count again.
  useOnMount(() => {
    // Tied to mounting, so an article opened anew counts again.
    getEventTracker('Mixpanel')?.support.helpContentViewed({ title: englishTitle });
  });

  const operatorName = location?.operatorDisplayName;
  const hotline = location?.operatorHotline;
  // All three values are needed. A location named "Voltmore" with an empty or absent hotline gives
  // undefined, and the screen is drawn without a button.
  const floatingButton =
    location && operatorName && hotline ? (
      <Button
        testID="support-call-operator"
        variant="secondary"
        onPress={() => {
          // The event's result is discarded with void, so dialling does not wait for tracking to
          // finish.
          void getEventTracker('Mixpanel')?.remoteSession.cpoHotlineCalled({ location });
          openPhone(hotline);
        }}
      >
        {t('callOperatorName', { operatorName })}
      </Button>
    ) : undefined;

  // Optional props are spread in conditionally, which leaves the key out altogether instead of
  // passing it as undefined.
  return (
    <ScreenScrollView
      testID="support-content-screen"
      screenHeadingProps={{ i18nKey: titleKey, titleSize: 'XL', ...(subtitleKey ? { subtitle: t(subtitleKey) } : {}) }}
      {...(floatingButton ? { floatingButton } : {})}
    >
      {sectionMessageKey ? (
        <SectionMessage variant="info" testID="support-content-message">
          {t(sectionMessageKey)}
        </SectionMessage>
      ) : null}
      <ContentBlocks blocks={blocks} kind="faq" />
      {footerKey ? (
        <BodyText mt="spacing.s" testID="support-content-footer">
          {t(footerKey)}
        </BodyText>
      ) : null}
      <SupportWasUsefulContent title={englishTitle} onAnswer={(answer) => sendHelpfulness(englishTitle, answer)} />
    </ScreenScrollView>
  );
}
