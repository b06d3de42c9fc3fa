/*
 * Draws the text button and the icon-only button on a shared pressable frame. Each keeps its own
 * pressed flag and passes it, with the variant, size and style props, to the component
 * configuration, which resolves them for the current state. The resolved props are then split into
 * groups for the inner parts and the rest, which goes to the frame. A press therefore redraws the
 * button with freshly resolved styles.
 */
import { type ReactElement, type ReactNode, useState } from 'react';

import { applyIconGroup } from '../kit/applyIconGroup';
import { type GroupStyle, Spinner } from '../kit/Box';
import { takeGroups } from '../kit/merge';
import { useComponentConfig } from '../kit/useComponentConfig';
import { HStack, Pressable, type PressableProps } from './layout';
import { Text } from './Text';

export type ButtonVariant =
  | 'primary'
  | 'primary-inverse'
  | 'negative'
  | 'primary-floating'
  | 'secondary'
  | 'secondary-inverse'
  | 'tertiary'
  | 'tertiary-inverse'
  | 'tertiary-danger'
  | 'context-primary'
  | 'context-secondary'
  | 'context-danger'
  | 'context-inverse';

export type ButtonSize = 'context-s' | 'context-m' | 'sm' | 'md' | 'lg';

/** What a button hands on to its pressable frame: style props (token strings or plain values) and the pressable's props. */
type FrameProps = Omit<PressableProps, 'size' | 'children' | 'onPress' | 'isDisabled'>;

/**
 * The names left out of FrameProps are either declared again here with the button's own types or,
 * like size, narrowed to its own choices.
 */
export interface ButtonProps extends FrameProps {
  children?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  isDisabled?: boolean;
  isLoading?: boolean;
  /**
   * Replaces the label only while loading; absent or empty, the children stay visible beside the
   * spinner.
   */
  isLoadingText?: string;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  testID?: string;
  _text?: GroupStyle;
}

/**
 * The text button. Loading swaps the left icon for a spinner and takes no presses, but keeps the
 * variant's colours: only `isDisabled` greys it out.
 */
export function Button({
  children,
  onPress,
  isDisabled = false,
  isLoading = false,
  isLoadingText,
  leftIcon,
  rightIcon,
  testID,
  ...props
}: ButtonProps) {
  const [isPressed, setPressed] = useState(false);
  // Loading is passed as a state of its own and not folded into isDisabled, so the configuration
  // can tell the two apart; they are joined only further down, where presses are blocked.
  const resolved = useComponentConfig('Button', props, { isPressed, isDisabled, isLoading });
  const [{ _text, _spinner, _icon, _stack }, frame] = takeGroups(resolved, ['_text', '_spinner', '_icon', '_stack', '_pressable']);
  delete frame._pressable;
  // With children "Pay" and isLoadingText "Paying", the label reads "Paying" while loading and
  // "Pay" otherwise.
  const label = isLoading && typeof isLoadingText === 'string' && isLoadingText !== '' ? isLoadingText : children;
  // Order matters in the frame: justifyContent stands before the spread, so resolved props may
  // replace it, while the accessibility state, press handlers and disabled flag stand after it and
  // win. The right icon stays during loading; only the left one gives way to the spinner.
  return (
    <Pressable
      justifyContent="center"
      {...frame}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled || isLoading, busy: isLoading }}
      onPress={onPress}
      isDisabled={isDisabled || isLoading}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <HStack justifyContent="center" {..._stack}>
        {isLoading ? <Spinner {..._spinner} /> : applyIconGroup(leftIcon, _icon)}
        <Text {..._text}>{label}</Text>
        {applyIconGroup(rightIcon, _icon)}
      </HStack>
    </Pressable>
  );
}

export interface IconButtonProps extends FrameProps {
  icon?: ReactElement;
  onPress?: () => void;
  isDisabled?: boolean;
  variant?: ButtonVariant;
  /**
   * Has an "xs" step that the text button's sizes lack.
   */
  size?: 'context-s' | 'context-m' | 'xs' | 'sm' | 'md' | 'lg';
  accessibilityLabel?: string;
  testID?: string;
}

/** A button that shows only an icon; without `icon` it is an empty pressable of its size. */
export function IconButton({ icon, onPress, isDisabled = false, accessibilityLabel, testID, ...props }: IconButtonProps) {
  const [isPressed, setPressed] = useState(false);
  // Only the icon group is split off, since there is no label, spinner or stack to style.
  const [{ _icon }, frame] = takeGroups(useComponentConfig('IconButton', props, { isPressed, isDisabled }), ['_icon']);
  return (
    <Pressable
      alignItems="center"
      justifyContent="center"
      {...frame}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      isDisabled={isDisabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      {applyIconGroup(icon, _icon)}
    </Pressable>
  );
}
