/*
 * Covers the places a literal spoken text can hide: an attribute, one branch of a conditional and
 * an object property.
 */
import { Pressable, Text } from 'react-native';

export function CloseButton({ open, label }: { open: boolean; label?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close" // refuses tidewell/no-literal-spoken-label
      accessibilityHint={open ? 'Closes the drawer' : label} // refuses tidewell/no-literal-spoken-label
      aria-label={label ?? ''}
    >
      <Text>×</Text>
    </Pressable>
  );
}

/**
 * A template without values counts as a literal.
 */
export const closeProps = { accessibilityLabel: `Close` }; // refuses tidewell/no-literal-spoken-label
