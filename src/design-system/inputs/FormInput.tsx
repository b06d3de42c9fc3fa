import { type ReactElement, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Box } from '../components/layout';
import { Text } from '../components/Text';
import { KitBox } from '../kit/Box';
import { fontFileFor } from '../kit/KitText';
import { lookupColor, type SpaceValue } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';
import type { TextStyles } from '../tokens/designTokens';
import { pxToInteger } from '../tokens/length';
import { Input, type InputProps, shownText } from './Input';

export const LABEL_RAISED = 10;
export const LABEL_RESTING = 18;

export interface FormInputProps extends InputProps {
  label?: string;
  error?: string;
  messageText?: string;
  hintText?: string;
  mt?: SpaceValue;
  placeholder?: string;
}

const num = (value: unknown, fallback: number) =>
  // Font sizes and line heights come as numbers or pixel texts; no other kind reaches here.
  pxToInteger(typeof value === 'number' ? `${value}` : (value as string | undefined)) ?? fallback;

/** A form field: floating label, input, a message line that opens for an error or a message, and a hint. */
export function FormInput({
  label,
  error,
  messageText,
  hintText,
  mt = 'spacing.2xs',
  placeholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  InputLeftElement,
  InputRightElement,
  onClear: _unused,
  ref,
  ...props
}: FormInputProps) {
  const theme = useTheme();
  // Only the kit's bare default theme has no text styles; every theme the app mounts is built from the tokens, which carry them.
  const styles = theme.fontStyles as TextStyles;
  const [own, setOwn] = useState(value ?? '');
  const [isFocused, setFocused] = useState(false);
  const [leftWidth, setLeftWidth] = useState(0);
  const text = shownText(value, own);
  const raised = text !== '' || isFocused;

  const small = { fontSize: num(styles.label?.xs?.fontSize, 12), lineHeight: num(styles.label?.xs?.lineHeight, 14) };
  const large = { fontSize: num(styles.label?.m?.fontSize, 16), lineHeight: num(styles.label?.m?.lineHeight, 20) };
  // The label draws in the font file of its family and weight, as every text of the kit does; the family
  // name alone has no face in the browser.
  const labelFamily = styles.label?.xs?.fontFamily;
  const labelFont = fontFileFor(theme.fontConfig, labelFamily, styles.label?.xs?.fontWeight) ?? labelFamily;
  const messageTarget = error || messageText ? num(theme.sizes['sizing.l'], 20) : 0;

  // The script thread only sets the targets; the transitions towards them run on the UI thread.
  const labelStyle = useAnimatedStyle(() => {
    const font = raised ? small : large;
    return {
      top: withTiming(raised ? LABEL_RAISED : LABEL_RESTING),
      fontSize: withTiming(font.fontSize),
      lineHeight: withTiming(font.lineHeight),
    };
  }, [raised, small.fontSize, small.lineHeight, large.fontSize, large.lineHeight]);
  const messageStyle = useAnimatedStyle(() => ({ height: withTiming(messageTarget), overflow: 'hidden' }), [messageTarget]);

  const change = (next: string) => {
    onChangeText?.(next);
    setOwn(next);
  };
  const onLeftElementLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (!leftWidth && width) setLeftWidth(width);
  };
  const spacingM = num(theme.space['spacing.m'], 16);
  const wrap = (element: ReactElement | undefined, row: boolean) =>
    element ? <KitBox {...(row ? { h: '100%', flexDirection: 'row', alignItems: 'center' } : {})}>{element}</KitBox> : undefined;

  return (
    <Box position="relative" flexGrow={1} mt={mt} mb="spacing.2xs">
      <KitBox
        position="absolute"
        left={0}
        right={0}
        top={0}
        zIndex={1}
        pointerEvents="none"
        pl={InputLeftElement ? `${leftWidth + spacingM}px` : 'spacing.m'}
      >
        <Animated.Text
          style={[{ position: 'absolute', color: lookupColor(theme.colors, 'light.content.primary'), fontFamily: labelFont }, labelStyle]}
        >
          {label}
        </Animated.Text>
      </KitBox>
      <Input
        {...props}
        ref={ref}
        value={text}
        placeholder={isFocused ? placeholder : undefined}
        placeholderTextColor="light.content.inactive"
        InputLeftElement={wrap(InputLeftElement, false)}
        InputRightElement={wrap(InputRightElement, true)}
        onLeftElementLayout={onLeftElementLayout}
        _input={{ pt: '22px' }}
        onChangeText={change}
        onClear={() => change('')}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      <Animated.View style={messageStyle}>
        <Text
          variant="label.s"
          pt="spacing.2xs"
          {...(error ? { color: 'light.content.negative' } : {})}
          testID={props.testID ? `${props.testID}_message` : undefined}
        >
          {error || messageText || ''}
        </Text>
      </Animated.View>
      {hintText ? (
        <Text variant="label.s" pt="spacing.3xs" color="light.content.secondary">
          {hintText}
        </Text>
      ) : null}
    </Box>
  );
}
