/*
 * Draws a themed one-line text input inside a frame, with an optional element at the left and a
 * cluster of icons at the right. Props first go through the theme's Input configuration together
 * with the focus and disabled flags, and the result is split: box styles go to the frame, text
 * styles and the `_input` group to the text input, and `_icon` to the chevrons. The text comes
 * from the caller's `value` if there is one and from local state otherwise. The search field is
 * the same input with other defaults.
 */
import { type ReactElement, type ReactNode, type Ref, useState } from 'react';
import { type LayoutChangeEvent, TextInput, type TextInputProps } from 'react-native';

import { IconClearCircle, IconClearCircleSearch, IconTwoChevrons } from '../../icons';
import { IconSearch } from '../../icons';
import { IconButton } from '../components/Button';
import { HStack } from '../components/layout';
import { type GroupStyle, KitBox } from '../kit/Box';
import { fontFileFor } from '../kit/KitText';
import { takeGroups } from '../kit/merge';
import { resolveComponentConfig } from '../kit/resolveComponentConfig';
import type { ColorValue, KitStyleProps } from '../kit/resolveStyleProps';
import { lookupColor, resolveStyleProps } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';
import type { StyleRecord } from '../kit/types';
import { useComponentConfig } from '../kit/useComponentConfig';
import { useT } from '../screen/useT';
import { withoutBrowserOutline } from './browserOutline';
import { getInputStateStyle, inputPaddings, type InputState } from './inputState';

/**
 * Taken from the text input's own handler type, so it follows the installed React Native typings.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

/** The field's own props, the text input's, and style props (token strings or plain values) for the field's frame. */
export interface InputProps
  extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'placeholderTextColor' | keyof KitStyleProps>, KitStyleProps {
  /**
   * Leave it undefined to let the field keep its own text. Any string, the empty one included,
   * takes control, and the caller must then pass each change back in.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /**
   * The clear button calls this and not `onChangeText`. A caller that passes `value` has to empty
   * it here, or the old text stays.
   */
  onClear?: () => void;
  /** A colour token or a plain colour, resolved like the style props. */
  placeholderTextColor?: ColorValue;
  /**
   * Only 'never' is told apart. With the other modes the button shows whenever there is text and
   * the field is not disabled, focused or not.
   */
  clearButtonMode?: 'never' | 'while-editing' | 'always' | 'unless-editing';
  showLeftIconDivider?: boolean;
  crossIconWithCircle?: string;
  showDropdownIcon?: boolean;
  /**
   * When set, the variant that belongs to the state replaces `variant`.
   */
  state?: InputState;
  variant?: string;
  isDisabled?: boolean;
  isRequired?: boolean;
  hideStateIcons?: boolean;
  InputLeftElement?: ReactElement;
  InputRightElement?: ReactElement;
  onLeftElementLayout?: (event: LayoutChangeEvent) => void;
  _input?: GroupStyle;
  ref?: Ref<TextInput>;
}

/**
 * React Native text inputs do not inherit text styles from a surrounding view, so these keys are
 * moved from the frame's style to the input's.
 */
const TEXT_KEYS = ['fontFamily', 'fontSize', 'fontWeight', 'lineHeight', 'letterSpacing', 'color'] as const;

/** The text shown: exactly the outside `value` whenever one is given, the field's own text otherwise. */
export function shownText(value: string | undefined, own: string): string {
  return value !== undefined ? value : own;
}

/** The themed one-line input with its clear button, state icon, optional left element and dropdown chevrons. */
export function Input({
  value,
  onChangeText,
  onFocus,
  onBlur,
  onClear,
  clearButtonMode = 'never',
  showLeftIconDivider = true,
  crossIconWithCircle = 'default',
  showDropdownIcon = false,
  state,
  variant,
  isDisabled = false,
  isRequired,
  hideStateIcons = false,
  InputLeftElement,
  InputRightElement,
  onLeftElementLayout,
  _input,
  ref,
  ...props
}: InputProps) {
  const t = useT();
  const theme = useTheme();
  const [isFocused, setFocused] = useState(false);
  // The initial value is read at the first render only. Later changes from outside reach the
  // screen through `shownText`, not through this state.
  const [own, setOwn] = useState(value ?? '');
  const text = shownText(value, own);
  const stateStyle = getInputStateStyle(state);
  const chosenVariant = state ? stateStyle.variant : variant;
  // Focus is passed in so that the configuration can restyle the frame, for instance with a
  // thicker border; `paddings` below gets the same flag and must stay in step.
  const resolved = useComponentConfig('Input', { ...props, variant: chosenVariant }, { isFocused, isDisabled });
  // The groups are taken out before the rest is resolved, because they style inner parts and not
  // the frame.
  const [{ _input: configuredInput, _icon }, frameAll] = takeGroups(resolved, ['_input', '_icon']);
  delete frameAll.focusOutlineColor;
  const { placeholderTextColor, ...frameProps } = frameAll;
  const isSearch = chosenVariant === 'search';
  const paddings = inputPaddings({
    spacing: theme.space['spacing.m'] ?? 16,
    borderS: theme.borderWidths.s ?? 1,
    borderM: theme.borderWidths.m ?? 2,
    hasLeftElement: !!InputLeftElement,
    isFocused,
    isSearch,
  });

  const { style: frameStyle, rest } = resolveStyleProps(theme, frameProps);
  const textStyle: StyleRecord = {};
  for (const key of TEXT_KEYS) {
    if (frameStyle[key] !== undefined) textStyle[key] = frameStyle[key];
    delete frameStyle[key];
  }
  // Later entries win: text styles from the frame, then the configured group, then the caller's
  // group. `px` stands last so that a `px` in either group cannot replace the padding worked out
  // for the border.
  const inputStyle = resolveStyleProps(theme, { ...textStyle, ...configuredInput, ..._input, px: paddings.inputPx }).style;
  // Looked up after the merge, since family and weight may come from different layers. When no
  // file is found the family name stays as it is.
  const font = fontFileFor(theme.fontConfig, inputStyle.fontFamily, inputStyle.fontWeight);
  if (font) inputStyle.fontFamily = font;
  // The caller's group may also carry plain text input props, which are passed on. The two colours
  // are held back because they still have to be looked up in the theme.
  const { selectionColor, cursorColor, ...inputRest } = resolveStyleProps(theme, _input ?? {}).rest;
  // A string that is no colour token is used as given, so "red" stays "red"; anything but a string
  // gives undefined.
  const color = (token: unknown) => (typeof token === 'string' ? (lookupColor(theme.colors, token) ?? token) : undefined);

  // The own text is updated even when `value` is given; it stays hidden then, because `shownText`
  // prefers the outside value.
  const change = (next: string) => {
    setOwn(next);
    onChangeText?.(next);
  };
  const showClear = clearButtonMode !== 'never' && text !== '' && !isDisabled;
  const stateIcon = !hideStateIcons ? stateStyle.icon : undefined;
  // With a state icon after it the right element drops its padding, as the icon brings its own.
  // The icon does the same for the chevrons, so the outer padding is not added twice.
  const rightElementPr = stateIcon ? 0 : crossIconWithCircle === '' ? 0 : 'spacing.m';

  let leftAddon: ReactNode = null;
  if (InputLeftElement) {
    const addon = resolveComponentConfig(theme, 'InputLeftAddon', {});
    leftAddon = (
      <KitBox
        {...addon}
        pl={paddings.leftAddonPl}
        pr={showLeftIconDivider ? 'spacing.m' : 0}
        borderRightWidth={showLeftIconDivider ? 's' : 0}
        onLayout={onLeftElementLayout}
        testID="input-left-addon"
      >
        <KitBox>{InputLeftElement}</KitBox>
      </KitBox>
    );
  }

  // The spread props come first and the explicit ones after, so neither the caller nor `_input`
  // can replace `value` or the wrapped handlers. `editable` combines both sources: either
  // `isDisabled` or an explicit false stops typing.
  return (
    <KitBox flexDirection="row" alignItems="center" style={frameStyle}>
      {leftAddon}
      <TextInput
        ref={ref}
        {...rest}
        {...inputRest}
        value={text}
        editable={!isDisabled && rest.editable !== false}
        aria-required={isRequired}
        placeholderTextColor={color(rest.placeholderTextColor ?? placeholderTextColor)}
        selectionColor={color(selectionColor ?? configuredInput.selectionColor)}
        cursorColor={color(cursorColor ?? configuredInput.cursorColor)}
        onChangeText={change}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[{ flex: 1, height: '100%' }, withoutBrowserOutline, inputStyle]}
      />
      <KitBox
        pr={paddings.rightClusterPr}
        bg={state === 'disabled' ? 'light.bg.disabled' : 'transparent'}
        h="100%"
        testID="input-right-cluster"
      >
        <HStack h="100%" alignItems="center" space="spacing.s">
          {InputRightElement ? (
            <KitBox pr={rightElementPr} testID="input-right-element">
              {InputRightElement}
            </KitBox>
          ) : null}
          {showClear ? (
            <IconButton
              size="md"
              variant="context-primary"
              accessibilityLabel={t('clear')}
              testID="input-clear-button"
              icon={
                crossIconWithCircle === 'search' ? (
                  <IconClearCircleSearch size="sizing.m" />
                ) : (
                  <IconClearCircle color="light.content.secondary" />
                )
              }
              onPress={() => {
                // This empties the field only when no `value` is given; otherwise the outside text
                // keeps showing until `onClear` leads the caller to change it.
                setOwn('');
                onClear?.();
              }}
            />
          ) : null}
          {stateIcon ? (
            <KitBox pr={showDropdownIcon ? 0 : 'spacing.m'} testID="input-state-icon">
              {stateIcon}
            </KitBox>
          ) : null}
          {showDropdownIcon ? (
            <KitBox pr="spacing.m" testID="input-dropdown-icon">
              <IconTwoChevrons {..._icon} />
            </KitBox>
          ) : null}
        </HStack>
      </KitBox>
    </KitBox>
  );
}

/** The search field: a magnifier at the left, no divider, the search form of the clear icon. */
export function InputSearch({ ref, ...props }: InputProps) {
  // Resolved here only to get the icon style for the magnifier. `Input` resolves the configuration
  // again for itself, with its focus and disabled flags.
  const resolved = useComponentConfig('Input', { ...props });
  // An `_icon` group of the Input configuration is a style record.
  const icon = resolved._icon as StyleRecord | undefined;
  // The caller's props are spread last, so any default here can be overridden, the magnifier and
  // the height included.
  return (
    <Input
      ref={ref}
      InputLeftElement={<IconSearch {...icon} />}
      underlineColorAndroid="transparent"
      showLeftIconDivider={false}
      crossIconWithCircle="search"
      h="sizing.4xl"
      {...props}
    />
  );
}
