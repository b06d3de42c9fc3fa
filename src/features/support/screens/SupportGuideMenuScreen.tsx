/*
 * Lists the guide's topics and opens the chosen one on the guide content screen. A constant table
 * describes each topic, and pressing a row translates its flags into route params: the app name
 * for the text, a top margin for the layout and a button description. The content screen knows
 * nothing of this table and works from those params alone.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { buildConfig } from '../../../config/buildConfig';
import { ListItem, VStack } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useSpacing } from '../../../design-system/tokens/useSpacing';
import { tEn } from '../../../i18n';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import type { GuideFloatingButton } from './SupportGideContentScreen';

/**
 * One row of the menu together with what its content page needs.
 */
interface GuideTopic {
  titleKey: string;
  contentKey: string;
  /**
   * True sends contentParams with the configured app name for the text to fill in; false leaves
   * contentParams out.
   */
  withAppName: boolean;
  /**
   * Gives the content a negative top margin of "spacing.xl", moving it up towards the heading.
   * Absent means no contentProps are sent.
   */
  pullUp?: boolean;
  /**
   * Plain data rather than an element, so it can travel in the route params.
   */
  floatingButton?: GuideFloatingButton;
}

/**
 * Array order is display order. Each titleKey also serves as React key and testID, so it must stay
 * unique; tests or callers that look up a row use it.
 */
export const GUIDE_TOPICS: readonly GuideTopic[] = [
  { titleKey: 'supportV2GuideTypesOfChargingTitle', contentKey: 'supportV2GuideTypesOfChargingContent', withAppName: false, pullUp: true },
  { titleKey: 'supportV2GuideChoosingRightStationTitle', contentKey: 'supportV2GuideChoosingRightStationContent', withAppName: true },
  { titleKey: 'supportV2GuideStartingChargingSessionTitle', contentKey: 'supportV2GuideStartingChargingSessionContent', withAppName: true },
  {
    titleKey: 'supportV2GuideRecommendChargingCardTitle',
    contentKey: 'supportV2GuideRecommendChargingCardContent',
    withAppName: true,
    pullUp: true,
    floatingButton: {
      labelKey: 'getChargingCard',
      variant: 'primary',
      navigateTo: { name: 'NativeModalsStack', params: { screen: 'ChargingCardStore' } },
    },
  },
  { titleKey: 'supportV2GuidePlanYourTripsTitle', contentKey: 'supportV2GuidePlanYourTripsContent', withAppName: true },
];

/** "SupportGuideMenu": the beginner's guide, five topics. */
export function SupportGuideMenuScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { negativeSpacing } = useSpacing();

  useEffect(() => {
    // The empty dependency list sends this once per mount, so returning from a topic to a menu
    // that stayed mounted adds no event.
    getEventTracker('Mixpanel')?.support.helpContentViewed({ title: tEn('supportV2BeginnersGuideTitle') });
  }, []);

  return (
    <ScreenScrollView testID="support-guide-menu-screen" screenHeadingProps={{ i18nKey: 'supportV2BeginnersGuideTitle' }}>
      <VStack mt="spacing.xs">
        {GUIDE_TOPICS.map((topic) => (
          <ListItem
            key={topic.titleKey}
            testID={topic.titleKey}
            title={t(topic.titleKey)}
            onPress={() =>
              navigation.navigate('SupportGuideContent', {
                titleKey: topic.titleKey,
                contentKey: topic.contentKey,
                ...(topic.withAppName ? { contentParams: { appName: buildConfig.APP_NAME } } : {}),
                ...(topic.floatingButton ? { floatingButton: topic.floatingButton } : {}),
                ...(topic.pullUp ? { contentProps: { mt: negativeSpacing('spacing.xl') } } : {}),
              })
            }
          />
        ))}
      </VStack>
    </ScreenScrollView>
  );
}
