/*
 * Shows a read-only input that opens a modal list of options, in a plain form and in one bound to
 * Formik. The plain dropdown gets the label to display, opens the modal on press and reports the
 * chosen item to its caller. The bound one translates between the form and that dropdown: it turns
 * the stored text into a label on the way in and the chosen item's value into text on the way out.
 */
import { getIn, useFormikContext } from 'formik';
import { useMemo, useState } from 'react';

import { Pressable, View } from '../components/layout';
import { FormInput } from '../inputs/FormInput';
import { Spinner } from '../kit/Box';
import { DropdownImage, type DropdownItem, useSelectModal } from './useSelectModal';

export interface CustomDropdownProps {
  items: DropdownItem[];
  onValueChange?: (item: DropdownItem) => void;
  /**
   * The label to display, not the item's own value.
   */
  value?: string;
  label?: string;
  required?: boolean;
  containerStyle?: object;
  disabled?: boolean;
  error?: string;
  loading?: boolean;
  testID?: string;
}

/** A field that opens a list of options and shows the chosen one's label. */
export function CustomDropdown({
  items,
  onValueChange,
  value,
  label,
  required,
  containerStyle,
  disabled = false,
  error,
  loading = false,
  testID,
}: CustomDropdownProps) {
  // Kept for the option's image, since the displayed text comes from value. The first item is
  // found by comparing labels, so value has to match a label exactly.
  const [chosen, setChosen] = useState<DropdownItem | undefined>(() => (value ? items.find((item) => item.label === value) : undefined));
  const { showCustomDropdownModal } = useSelectModal(items, (item) => {
    setChosen(item);
    onValueChange?.(item);
  });
  // While loading, the spinner takes the place of the image.
  const right = loading ? <Spinner color="light.content.primary" /> : chosen?.image ? <DropdownImage source={chosen.image} /> : undefined;
  // The input is neither editable nor a touch target, so a tap anywhere on it reaches the
  // pressable around it. A testID of 'country' marks the input, and 'country_pressable' the part
  // to tap.
  return (
    <View style={containerStyle}>
      <Pressable
        onPress={disabled ? undefined : showCustomDropdownModal}
        isDisabled={disabled}
        testID={testID ? `${testID}_pressable` : undefined}
        accessibilityRole="button"
      >
        <FormInput
          label={label}
          value={value ?? ''}
          error={error}
          testID={testID}
          isRequired={required}
          isDisabled={disabled}
          state={disabled ? 'disabled' : undefined}
          pointerEvents="none"
          editable={false}
          showDropdownIcon
          InputRightElement={right}
        />
      </Pressable>
    </View>
  );
}

export interface CustomDropdownFieldProps extends Omit<CustomDropdownProps, 'value' | 'error'> {
  name: string;
}

/** A dropdown bound to the enclosing form's field `name`; values are stored as text. */
export function CustomDropdownField({ name, onValueChange, items, ...props }: CustomDropdownFieldProps) {
  const { values, touched, errors, setFieldValue } = useFormikContext<Record<string, unknown>>();
  // Keys are text because the form stores text: an item with value 3 is found whether the form
  // holds 3 or '3'. If two items have the same value as text, the later label wins.
  const labels = useMemo(() => new Map(items.map((item) => [String(item.value), item.label])), [items]);
  const raw: unknown = getIn(values, name);
  // Undefined, null and empty text mean nothing is chosen, while 0 and false are still looked up.
  // A value missing from the items gives undefined, and the field then appears empty.
  const shown = raw === undefined || raw === null || raw === '' ? undefined : labels.get(String(raw));
  // Formik keeps a field's error as its text.
  const errorText = getIn(errors, name) as string | undefined;
  return (
    <CustomDropdown
      {...props}
      items={items}
      value={shown}
      error={getIn(touched, name) && errorText ? errorText : undefined}
      onValueChange={(item) => {
        // Choosing does not mark the field touched: its error shows once a submit marks it.
        void setFieldValue(name, String(item.value), true);
        // Runs right after the form update is requested, without waiting for validation to finish.
        onValueChange?.(item);
      }}
    />
  );
}
