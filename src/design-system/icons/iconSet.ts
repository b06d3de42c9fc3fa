import { type ComponentType, createElement, memo } from 'react';

import { getIcon, type IconName, type IconProps } from '../../icons';

export * from '../../icons';

const named = new Map<string, ComponentType<IconProps>>();

/**
 * The icon as the design system draws it: the set's own component with the icon's name as its default
 * test id, so screens and tests can find which icon a component chose.
 */
function namedIcon(name: IconName): ComponentType<IconProps> {
  let component = named.get(name);
  if (!component) {
    const Drawn = getIcon(name)!;
    component = memo((props: IconProps) => createElement(Drawn, { testID: name, ...props }));
    component.displayName = name;
    named.set(name, component);
  }
  return component;
}

/** Looks an icon up by its export name; a name the set does not hold gives nothing. */
export function lookupIcon(name: string | undefined): ComponentType<IconProps> | undefined {
  return name && getIcon(name) ? namedIcon(name as IconName) : undefined;
}

// The icons the design system's own components draw.
export const IconCheckWhite = namedIcon('IconCheckWhite');
export const IconCheckmark = namedIcon('IconCheckmark');
export const IconChevronRightSmallList = namedIcon('IconChevronRightSmallList');
export const IconComment = namedIcon('IconComment');
export const IconCreditCard = namedIcon('IconCreditCard');
export const IconCross = namedIcon('IconCross');
export const IconCrossSmall = namedIcon('IconCrossSmall');
export const IconExclamationMark = namedIcon('IconExclamationMark');
export const IconGift = namedIcon('IconGift');
export const IconInfo = namedIcon('IconInfo');
export const IconInfoFilled = namedIcon('IconInfoFilled');
export const IconNetworkCrossed = namedIcon('IconNetworkCrossed');
export const IconSearch = namedIcon('IconSearch');
export const IconSelectionCheckmark = namedIcon('IconSelectionCheckmark');
export const IconSelectionCircleBlank = namedIcon('IconSelectionCircleBlank');
export const IconSelectionCircleFilled = namedIcon('IconSelectionCircleFilled');
export const IconSuccess = namedIcon('IconSuccess');
export const IconSuccessBlackFilled = namedIcon('IconSuccessBlackFilled');
export const IconSuccessFilled = namedIcon('IconSuccessFilled');
export const IconWarning = namedIcon('IconWarning');
export const IconWarningFilled = namedIcon('IconWarningFilled');
