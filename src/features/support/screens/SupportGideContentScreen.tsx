/*
 * Shows one guide topic from translation keys in the route params, with an optional button at the
 * bottom. The button may arrive as a ready React element or as plain data. Plain data is checked
 * by a type guard and turned into a button that navigates to the named route. Values of any other
 * form produce no button.
 */
import { isValidElement, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { Box, Button, type ButtonVariant } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { ScreenScrollView } from '../../../design-system/screen';
import { tEn } from '../../../i18n';
import type { RouteTarget } from '../../../routing/paramLists';
import { isRouteName } from '../../../routing/routeNames';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { ContentBlocks } from '../../../shared/content-markup/ContentBlocks';
import { isRecord } from '../../../wire/isRecord';
import { useContentBlocks } from '../content/useContentBlocks';

/**
 * A guide's bottom button as plain data, so the route's params stay serialisable (browser history,
 * state restore): a label key and the route it opens.
 */
export interface GuideFloatingButton {
  /**
   * A translation key, not finished text; it is translated when the button is drawn, so it follows
   * the current language.
   */
  labelKey: string;
  /**
   * Falls back to "primary" when absent.
   */
  variant?: ButtonVariant;
  navigateTo: RouteTarget;
}

/**
 * Checks run-time data before it is used as a button. Only the label key and the route name are
 * verified; variant and the target's params are taken as they come.
 */
const isGuideButton = (value: unknown): value is GuideFloatingButton => {
  // The order matters: value must be known to be a record before its fields are read, and
  // navigateTo before its name is taken out below.
  if (!isRecord(value) || typeof value.labelKey !== 'string' || !isRecord(value.navigateTo)) return false;
  const { name } = value.navigateTo;
  // A target named "NativeModalsStack" passes if that is a known route; an unknown name means no
  // button at all.
  return typeof name === 'string' && isRouteName(name);
};

/** "SupportGuideContent": one topic of the beginner's guide, also the trip planner's help. */
export function SupportGideContentScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SupportGuideContent'>();
  const { titleKey, contentKey, contentParams, contentProps, floatingButton } = params;
  const blocks = useContentBlocks(contentKey, contentParams);

  useOnMount(() => {
    getEventTracker('Mixpanel')?.support.helpContentViewed({ title: `Beginners Guide: ${tEn(titleKey)}` });
  });

  let button: ReactElement | undefined;
  // An element is tested first and used untouched, keeping its own label and press handler. Plain
  // data goes through the guard instead.
  if (isValidElement(floatingButton)) button = floatingButton;
  else if (isGuideButton(floatingButton)) {
    const { navigateTo } = floatingButton;
    button = (
      <Button
        testID="support-guide-button"
        variant={floatingButton.variant ?? 'primary'}
        onPress={() => navigation.navigateToTarget(navigateTo)}
      >
        {t(floatingButton.labelKey)}
      </Button>
    );
  }

  return (
    <ScreenScrollView
      testID="support-guide-content-screen"
      screenHeadingProps={{ i18nKey: titleKey, titleSize: 'XL' }}
      {...(button ? { floatingButton: button } : {})}
    >
      <Box {...(contentProps ?? {})}>
        <ContentBlocks blocks={blocks} kind="guide" />
      </Box>
    </ScreenScrollView>
  );
}
