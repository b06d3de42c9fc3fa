import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { CardFieldProps } from './stripe.types';
import { type CardEntryTexts, holdCardEntry, validateCardEntry } from './webCardEntry';

const EMPTY: CardEntryTexts = { number: '', expiry: '', cvc: '' };

/** "4242424242424242" shows as "4242 4242 4242 4242". */
const groupNumber = (text: string) =>
  text
    .replace(/\D/g, '')
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** "1230" shows as "12/30". */
const formatExpiry = (text: string) => {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

/**
 * The browser's card field: number, expiry and CVC inputs in one row. Like the SDK's field on the
 * phones it tells the app only the validation states; the card itself stays in the payment chunk for
 * the gateway's confirmation and is dropped when the field goes.
 */
export function WebCardField({
  onCardChange,
  onFocus,
  onBlur,
  style,
  testID = 'card-field',
  numberPlaceholder,
  cardStyle,
}: CardFieldProps) {
  const [entry, setEntry] = useState(EMPTY);
  useEffect(() => () => holdCardEntry(undefined, new Date()), []);

  const change = (part: keyof CardEntryTexts, text: string) => {
    const next = { ...entry, [part]: text };
    setEntry(next);
    const now = new Date();
    holdCardEntry(next, now);
    onCardChange?.(validateCardEntry(next, now));
  };

  const textStyle = cardStyle && {
    color: cardStyle.textColor,
    fontSize: cardStyle.fontSize,
    fontFamily: cardStyle.fontFamily,
    caretColor: cardStyle.cursorColor,
  };
  // The phones' field draws its own frame from the look; here the row draws it.
  const frameStyle = cardStyle && {
    borderWidth: cardStyle.borderWidth,
    borderColor: cardStyle.borderColor,
    borderRadius: cardStyle.borderRadius,
    backgroundColor: cardStyle.backgroundColor,
    paddingHorizontal: 12,
  };

  const input = (part: keyof CardEntryTexts, placeholder: string, value: string, width: number) => (
    <TextInput
      testID={`${testID}-${part}`}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      value={value}
      inputMode="numeric"
      autoComplete={part === 'number' ? 'cc-number' : part === 'expiry' ? 'cc-exp' : 'cc-csc'}
      onChangeText={(text) => change(part, text)}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholderTextColor={cardStyle?.placeholderColor}
      style={[styles.input, textStyle, { flex: width }]}
    />
  );

  return (
    <View testID={testID} style={[styles.row, frameStyle, style]}>
      {input('number', numberPlaceholder ?? 'Card number', groupNumber(entry.number), 3)}
      {input('expiry', 'MM/YY', formatExpiry(entry.expiry), 1)}
      {input('cvc', 'CVC', entry.cvc.replace(/\D/g, '').slice(0, 4), 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  input: { paddingVertical: 8, fontSize: 16, minWidth: 0 },
});
