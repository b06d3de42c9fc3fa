/*
 * Draws a quantity control that holds no state: it shows the value it is given and asks the caller
 * for the next one.
 */
import { HStack, IconButton, Text } from '../../../design-system';
import { IconMinus, IconPlus } from '../../../icons';

export interface InputStepperProps {
  value?: number;
  min?: number;
  /**
   * Without a max the plus button is never disabled.
   */
  max?: number;
  /**
   * Receives the wanted value, not the step: plus at 3 calls it with 4. The number shown changes
   * once the caller passes the new value back.
   */
  onChange: (value: number) => void;
  testID?: string;
}

/** Minus, the value, plus. The bounds only disable the buttons; a value outside them is not corrected. */
export function InputStepper({ value = 0, min = 0, max, onChange, testID = 'input-stepper' }: InputStepperProps) {
  return (
    <HStack alignItems="center" space="spacing.s" testID={testID}>
      <IconButton
        testID={`${testID}-minus`}
        variant="context-secondary"
        icon={<IconMinus />}
        isDisabled={value === min}
        onPress={() => onChange(value - 1)}
      />
      <Text variant="title.s" testID={`${testID}-value`} textAlign="center" minW={24}>
        {String(value)}
      </Text>
      <IconButton
        testID={`${testID}-plus`}
        variant="context-secondary"
        icon={<IconPlus />}
        isDisabled={max !== undefined && value === max}
        onPress={() => onChange(value + 1)}
      />
    </HStack>
  );
}
