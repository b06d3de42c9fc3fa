/*
 * Renders the button that leads out of a screen. A caller's onPress replaces the built-in
 * navigation entirely; the fallback to the map tab gives a screen without history a way out.
 */
import { type ReactElement, useMemo } from 'react';

import { IconButton } from '../../design-system/shell';
import { IconArrowLeft } from '../../icons/startup';
import { TabRoute } from '../../routing/routeNames';
import { useAppNavigation } from '../../routing/useAppNavigation';

export interface HeaderIconProps {
  icon?: ReactElement;
  onPress?: () => void;
  isInverted?: boolean;
}

/** The back or close control of headers: back when the tree can go back, else to the map tab. */
export function HeaderIcon({ icon, onPress, isInverted }: HeaderIconProps) {
  const navigation = useAppNavigation();
  // Read during render, so handlePress acts on the answer from the latest render, not on a fresh
  // one.
  const canGoBack = navigation.canGoBack();
  const defaultIcon = useMemo(() => <IconArrowLeft />, []);

  const handlePress = () => {
    if (onPress) return onPress();
    if (canGoBack) return navigation.goBack();
    navigation.navigateToTab(TabRoute.MapTab);
  };

  return (
    <IconButton
      testID="header-back"
      variant={isInverted ? 'context-inverse' : 'context-secondary'}
      icon={icon ?? defaultIcon}
      onPress={handlePress}
    />
  );
}
