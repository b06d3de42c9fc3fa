import { Pressable, type PressableProps, Text } from '../../../design-system';

export type HeaderButtonProps = Omit<PressableProps, 'children'> & {
  label: string;
  onPress: () => void;
};

/** A text button for a navigation header; margins and the rest go to the pressable. */
export function HeaderButton({ label, onPress, ...pressable }: HeaderButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} {...pressable}>
      <Text variant="label.m-bold" numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
}
