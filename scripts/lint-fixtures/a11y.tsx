/*
 * Gives the accessibility rules one element each to object to. The comment above an element names
 * the rule expected to report it, and the lint test compares those names with the real results.
 * Elements without such a comment are correct counterparts and must pass.
 */
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

/**
 * Both values come in as props, so the elements have a working handler and picture and differ only
 * in their accessibility attributes.
 */
export function Panel({ onPress, picture }: { onPress: () => void; picture: ImageSourcePropType }) {
  // A marker speaks for the line directly below it, so nothing may come between the two, and the
  // offending element has to start on that line.
  return (
    <View>
      {/* refuses react-native-a11y/no-nested-touchables */}
      <View accessible>
        <TouchableOpacity accessibilityRole="button" onPress={onPress} />
      </View>
      {/* refuses react-native-a11y/has-valid-accessibility-role */}
      <Text accessibilityRole="chart">Chart</Text>
      {/* refuses react-native-a11y/has-valid-accessibility-live-region */}
      <View accessibilityLiveRegion="loud" />
      {/* refuses react-native-a11y/has-valid-important-for-accessibility */}
      <View importantForAccessibility="always" />
      {/* refuses react-native-a11y/has-valid-accessibility-actions */}
      <View accessibilityActions={[{ name: 'activate' }]} />
      {/* refuses react-native-a11y/has-valid-accessibility-value */}
      <View accessibilityValue={{ min: 'low' }} />
      {/* refuses react-native-a11y/has-valid-accessibility-traits */}
      <View accessibilityTraits="loud" />
      {/* refuses react-native-a11y/has-valid-accessibility-component-type */}
      <View accessibilityComponentType="loud" />
      {/* refuses react-native-a11y/has-valid-accessibility-states */}
      <View accessibilityStates={['loud']} />
      {/* refuses react-native-a11y/has-accessibility-props */}
      <TouchableOpacity accessibilityRole="button" accessibilityTraits="button" onPress={onPress} />
      <TouchableOpacity accessibilityRole="button" onPress={onPress} />
      {/* refuses react-native-a11y/has-valid-accessibility-descriptors */}
      <TouchableOpacity onPress={onPress} />
      <TouchableOpacity accessibilityRole="link" onPress={onPress} />
      {/* refuses react-native-a11y/has-valid-accessibility-ignores-invert-colors */}
      <Image source={picture} />
      <Image source={picture} accessibilityIgnoresInvertColors />
    </View>
  );
}
