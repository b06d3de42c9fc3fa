import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { NavigationHeader } from '../header/NavigationHeader';
import type { CustomHeaderOptions } from './customHeaderOptions';
import { modalTransition } from './transitions';

export type { CustomHeaderOptions };

type HeaderControl = (props: Record<string, never>) => ReactNode;

/** The record callers give: header fields plus navigator options passed through unchanged. */
export type ScreenOptionsRecord = CustomHeaderOptions &
  Omit<StackNavigationOptions, 'headerLeft' | 'headerRight'> & {
    headerLeft?: HeaderControl;
    headerRight?: HeaderControl;
    scrollContentYOffset?: number;
  };

export type AppScreenOptions = StackNavigationOptions & ScreenOptionsRecord;

export type HeaderFields = Required<Omit<CustomHeaderOptions, 'disableBlur' | 'forceAndroidBackground'>> &
  Pick<CustomHeaderOptions, 'disableBlur' | 'forceAndroidBackground'>;

/** The twelve header fields with their defaults; the blur and Android-background flags pass as given. */
export function headerFieldsOf(options: CustomHeaderOptions = {}): HeaderFields {
  return {
    disableAnimatedTitle: options.disableAnimatedTitle ?? false,
    variant: options.variant ?? 'compact',
    hideLeftHeader: options.hideLeftHeader ?? false,
    disableOngoingSessionHeader: options.disableOngoingSessionHeader ?? false,
    disableChatFeedbackBanner: options.disableChatFeedbackBanner ?? false,
    backgroundColor: options.backgroundColor ?? 'light.surface.default',
    disableBlur: options.disableBlur,
    forceAndroidBackground: options.forceAndroidBackground,
    isInverted: options.isInverted ?? false,
    isNativeStackModal: options.isNativeStackModal ?? false,
    enableServiceHealthHeader: options.enableServiceHealthHeader ?? false,
    handle: options.handle ?? false,
  };
}

/** The header option of a stack screen, drawing `NavigationHeader` with the given fields. */
export function createCustomHeader(fields: HeaderFields): Pick<StackNavigationOptions, 'header'> {
  return {
    header: (props: StackHeaderProps) => <NavigationHeader {...props} {...fields} />,
  };
}

/**
 * A stack screen's options: the app's header, the modal transition for the modal variant, the
 * caller's record unchanged, and the title last (a title inside the record is overridden).
 */
export function createOptions(title?: string, options: ScreenOptionsRecord = {}): AppScreenOptions {
  return {
    ...createCustomHeader(headerFieldsOf(options)),
    ...(options.variant === 'modal' ? modalTransition : {}),
    // Its header controls are the app's own header's (createCustomHeader above), which the stack never reads.
    ...(options as StackNavigationOptions),
    title,
  };
}
