import { createContext, type ReactElement, type ReactNode, useContext, useState } from 'react';
import { Pressable as RNPressable, Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

import { IconCheckmark } from '../../icons';
import { applyIconGroup } from './applyIconGroup';
import { KitBox, type StyleProps } from './Box';
import { KitText } from './KitText';
import { mergeStyles, takeGroups } from './merge';
import { resolveComponentConfig } from './resolveComponentConfig';
import { type ColorValue, resolveToken, type SizeValue } from './resolveStyleProps';
import { useTheme } from './ThemeProvider';
import type { StyleRecord } from './types';

type Extra = StyleProps;

export type SwitchProps = Omit<RNSwitchProps, 'value'> & {
  isChecked?: boolean;
  isDisabled?: boolean;
  onToggle?: (value: boolean) => void;
} & Extra;

/** The kit's switch, coloured by the "Switch" configuration. */
export function Switch({ isChecked, isDisabled, onToggle, onValueChange, value, ...props }: SwitchProps & { value?: boolean }) {
  const theme = useTheme();
  const cfg = resolveComponentConfig(theme, 'Switch', {});
  // The Switch configuration gives its colours as colour tokens or values, and a token resolves to a value.
  const color = (token: unknown) => resolveToken(theme, 'colors', token) as string;
  const on = isChecked ?? value ?? false;
  return (
    <RNSwitch
      {...props}
      value={on}
      disabled={isDisabled ?? props.disabled}
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled: !!isDisabled }}
      trackColor={{ true: color(cfg.onTrackColor), false: color(cfg.offTrackColor) }}
      thumbColor={color(on ? cfg.onThumbColor : cfg.offThumbColor)}
      onValueChange={(next) => {
        // As with React Native's own switch, a handler that answers a promise handles its own failure.
        void onValueChange?.(next);
        onToggle?.(next);
      }}
    />
  );
}

export interface CheckboxProps extends Extra {
  value?: string;
  isChecked?: boolean;
  isDisabled?: boolean;
  isInvalid?: boolean;
  onChange?: (checked: boolean) => void;
  icon?: ReactElement<StyleRecord>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** The kit's checkbox box, styled by the "Checkbox" configuration. */
export function Checkbox({
  value,
  isChecked = false,
  isDisabled,
  isInvalid,
  onChange,
  icon,
  accessibilityLabel,
  testID,
  children,
  ...props
}: CheckboxProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const resolved = resolveComponentConfig(theme, 'Checkbox', props, { isChecked, isDisabled, isInvalid, isPressed: pressed });
  const [{ _icon }, frame] = takeGroups(resolved, ['_icon']);
  const iconGroup = { size: 'sizing.m', ...mergeStyles(_icon) };
  // The Checkbox configuration sizes its _icon with a size token, and the default above is one.
  const boxSize = iconGroup.size as SizeValue;
  return (
    <RNPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? value}
      accessibilityState={{ checked: isChecked, disabled: !!isDisabled }}
      disabled={!!isDisabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onChange?.(!isChecked)}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      {/* An unticked box draws no mark, only the mark's room: a check drawn in its own colour ignores a transparent one. */}
      <KitBox {...frame}>
        {isChecked ? applyIconGroup(icon ?? <IconCheckmark />, iconGroup) : <KitBox w={boxSize} h={boxSize} testID="checkbox-empty" />}
      </KitBox>
      {children != null ? <KitText ml="spacing.xs">{children}</KitText> : null}
    </RNPressable>
  );
}

interface RadioGroupValue {
  value: string | undefined;
  onChange: (value: string) => void;
  name: string;
}
const RadioGroupContext = createContext<RadioGroupValue | undefined>(undefined);

/** The surrounding `Radio.Group`, for rows that select a radio when pressed; nothing outside a group. */
export const useRadioGroup = () => useContext(RadioGroupContext);

export interface RadioGroupProps extends Extra {
  name: string;
  value?: string;
  defaultValue?: string;
  onChange?: (value: string) => void;
  accessibilityLabel?: string;
  children?: ReactNode;
}

function RadioGroup({ name, value, defaultValue, onChange, children, accessibilityLabel, ...props }: RadioGroupProps) {
  const [own, setOwn] = useState(defaultValue);
  const current = value ?? own;
  return (
    <RadioGroupContext.Provider
      value={{
        name,
        value: current,
        onChange: (next) => {
          setOwn(next);
          onChange?.(next);
        },
      }}
    >
      <KitBox accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} {...props}>
        {children}
      </KitBox>
    </RadioGroupContext.Provider>
  );
}

export interface RadioProps extends Extra {
  value: string;
  isDisabled?: boolean;
  isInvalid?: boolean;
  icon?: ReactElement;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

function RadioButton({ value, isDisabled, isInvalid, icon, accessibilityLabel, testID, children, ...props }: RadioProps) {
  const theme = useTheme();
  const group = useContext(RadioGroupContext);
  const isChecked = group?.value === value;
  // RadioProps types the size; the Radio configuration's default is a size token as well.
  const size = (props.size ?? theme.components.Radio?.defaultProps?.size ?? 'sizing.xl') as SizeValue;
  const resolved = resolveComponentConfig(theme, 'Radio', props, { isChecked, isDisabled, isInvalid });
  const [{ _text, _stack, _icon }, frame] = takeGroups(resolved, ['_text', '_stack', '_icon']);
  return (
    <RNPressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked, disabled: !!isDisabled }}
      disabled={!!isDisabled}
      onPress={() => group?.onChange(value)}
    >
      <KitBox flexDirection="row" alignItems="center" {..._stack}>
        <KitBox w={size} h={size} rounded="full" borderColor="light.border.input" alignItems="center" justifyContent="center" {...frame}>
          {isChecked ? (icon ?? <KitBox rounded="full" w="sizing.xs" h="sizing.xs" {..._icon} />) : null}
        </KitBox>
        {children != null ? (
          <KitText ml="spacing.s" {..._text}>
            {children}
          </KitText>
        ) : null}
      </KitBox>
    </RNPressable>
  );
}

/** The kit's radio button; `Radio.Group` holds the chosen value. */
export const Radio = Object.assign(RadioButton, { Group: RadioGroup });

export interface SelectItem {
  label: string;
  value: string;
}
export interface SelectProps extends Extra {
  items: SelectItem[];
  selectedValue?: string;
  placeholder?: string;
  onValueChange?: (value: string) => void;
  testID?: string;
}

/** The kit's select: a field that opens its options in place. */
export function Select({ items, selectedValue, placeholder, onValueChange, testID, ...props }: SelectProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const { placeholderTextColor, ...frame } = resolveComponentConfig(theme, 'Select', props);
  const chosen = items.find((item) => item.value === selectedValue);
  const color = chosen ? frame.color : placeholderTextColor;
  return (
    <KitBox>
      <RNPressable testID={testID} accessibilityRole="button" onPress={() => setOpen(!open)}>
        <KitText
          borderWidth="s"
          borderColor="light.border.input"
          p="spacing.s"
          {...frame}
          // The Select configuration gives its colours as colour tokens or values.
          color={typeof color === 'string' ? (color as ColorValue) : undefined}
        >
          {chosen?.label ?? placeholder ?? ''}
        </KitText>
      </RNPressable>
      {open
        ? items.map((item) => (
            <RNPressable
              key={item.value}
              testID={`${testID ?? 'select'}-${item.value}`}
              onPress={() => {
                setOpen(false);
                onValueChange?.(item.value);
              }}
            >
              <KitText p="spacing.s" {...frame}>
                {item.label}
              </KitText>
            </RNPressable>
          ))
        : null}
    </KitBox>
  );
}

export interface TooltipProps {
  label: string;
  isOpen?: boolean;
  /** A small pointer under the label, towards the children. */
  hasArrow?: boolean;
  /** Where the label lines up over the children: their start (the default) or their end. */
  placement?: 'top' | 'top-end';
  testID?: string;
  children?: ReactNode;
}

/** The kit's tooltip: its label floats over the children while `isOpen`. */
export function Tooltip({ label, isOpen, hasArrow = false, placement = 'top', testID, children }: TooltipProps) {
  const side = placement === 'top-end' ? { right: 0, alignItems: 'flex-end' as const } : { left: 0, alignItems: 'flex-start' as const };
  return (
    <KitBox>
      {children}
      {isOpen ? (
        <KitBox position="absolute" bottom="100%" {...side} testID={testID} accessibilityRole="alert" pointerEvents="none">
          <KitBox bg="light.bg.default-inverted" p="spacing.xs" rounded="input-small">
            <KitText color="light.content.primary-inverted" numberOfLines={1}>
              {label}
            </KitText>
          </KitBox>
          {hasArrow ? (
            <KitBox
              testID={testID ? `${testID}-arrow` : undefined}
              style={ARROW}
              borderTopColor="light.bg.default-inverted"
              mx="spacing.s"
            />
          ) : null}
        </KitBox>
      ) : null}
    </KitBox>
  );
}

// A downward triangle drawn with borders; its top border takes the label's colour.
const ARROW = {
  width: 0,
  height: 0,
  borderLeftWidth: 6,
  borderRightWidth: 6,
  borderTopWidth: 6,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
};
