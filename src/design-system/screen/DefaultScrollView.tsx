/*
 * Wraps a scroll view in a keyboard-avoiding view and sets the scrolling defaults, which the
 * caller's props can override because they are spread last.
 */
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, type ScrollView as RNScrollView, type ScrollViewProps } from 'react-native';

import { isIos } from '../../utils/device';
import { ScrollView, type StyleProps } from '../kit/Box';

export type DefaultScrollViewProps = ScrollViewProps &
  StyleProps & {
    children?: ReactNode;
    /**
     * Goes to the keyboard-avoiding view, not the scroll view: the distance between the top of the
     * screen and this view, such as a header's height.
     */
    keyboardVerticalOffset?: number;
    /**
     * Points at the inner scroll view, so a caller can scroll it.
     */
    ref?: Ref<RNScrollView>;
  };

/** A scroll container that keeps its content above the keyboard on iOS. */
export function DefaultScrollView({ children, keyboardVerticalOffset, ref, ...props }: DefaultScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
      contentContainerStyle={{ flexGrow: 1, flexShrink: 0 }}
    >
      <ScrollView
        ref={ref}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="interactive"
        {...props}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
