/*
 * Draws a checkbox row that can be tapped on the box or anywhere on its label, with an optional
 * error below. The checked state is held locally, so a tap shows at once, and it follows the value
 * prop whenever that changes. Both tap targets use the same toggle, which updates the local state
 * and then reports the new value to the caller.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { HStack, Pressable, type StackProps, VStack } from '../components/layout';
import { Text } from '../components/Text';
import { KitBox } from '../kit/Box';
import { Checkbox as KitCheckbox } from '../kit/controls';

export interface FormCheckboxProps {
  value?: boolean;
  onPress?: (checked: boolean) => void;
  label?: ReactNode;
  errorMessage?: string;
  disabled?: boolean;
  containerProps?: StackProps;
  isError?: boolean;
  testID?: string;
}

/** The form's checkbox row: box, label and an error line under both. */
export function Checkbox({
  value = false,
  onPress,
  label,
  errorMessage,
  disabled = false,
  containerProps,
  isError = false,
  testID,
}: FormCheckboxProps) {
  const [checked, setChecked] = useState(value);
  // Remembers the last value prop to tell a change by the parent from a local tap. Say value is
  // false and the user taps: checked becomes true and onPress gets true. When the parent then
  // passes true, it differs from seen, and both states settle on true.
  const [seen, setSeen] = useState(value);
  // Setting state during render makes React render again before the children, so the old state is
  // never shown. The comparison with seen is what stops this from looping.
  if (value !== seen) {
    setSeen(value);
    setChecked(value);
  }
  // Keeps the effect from requesting an animation when the row first appears.
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [isError, errorMessage]);

  const toggle = () => {
    // Computed once so that the local state and the caller receive the same value.
    const next = !checked;
    setChecked(next);
    onPress?.(next);
  };

  // The error line needs both isError and a message; isError alone just marks the box as invalid.
  // Labels that are not plain text are placed as given, without the text style and left padding.
  return (
    <HStack {...containerProps}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        // The web reads a checked state only from aria-checked; the pressable adds the disabled state itself.
        aria-checked={checked}
        flexGrow={1}
        flexShrink={1}
        isDisabled={disabled}
        onPress={toggle}
      >
        <VStack>
          <HStack alignItems="center" opacity={disabled ? 0.6 : 1}>
            <KitCheckbox
              value="checkbox"
              testID={testID ? `${testID}_checkbox` : undefined}
              isChecked={checked}
              isDisabled={disabled}
              isInvalid={isError}
              onChange={toggle}
            />
            {typeof label === 'string' ? (
              <Text variant="paragraph.m" pl="spacing.m" flexGrow={1} flexShrink={1}>
                {label}
              </Text>
            ) : (
              <KitBox flexShrink={1}>{label}</KitBox>
            )}
          </HStack>
          {isError && errorMessage ? (
            <Text variant="paragraph.s" color="light.content.negative" pt="spacing.2xs" pl="spacing.3xl">
              {errorMessage}
            </Text>
          ) : null}
        </VStack>
      </Pressable>
    </HStack>
  );
}
