/*
 * Draws one map pin from its flags and adds a label with the power text. The flags go through the
 * pin table for an icon and colour, and the size comes from the phone system and whether the pin
 * is selected. On iOS the icon keeps its 72 px size and is scaled by an animated transform while
 * the label fades; on other systems both simply change with the next render.
 */
import { memo, useEffect } from 'react';
import { Platform } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { IconProps } from '../../icons';
import { Text } from '../components/Text';
import { KitBox } from '../kit/Box';
import { chooseMarkerPin, markerPinSize } from './markerPin';

/** Besides its own, the marker takes the props of its pin's icon. */
export interface MapMarkerImageProps extends Omit<IconProps, 'size'> {
  variant?: string;
  size?: string;
  favorite?: boolean;
  charging?: boolean;
  highlighted?: boolean;
  maxPowerText?: string;
  system?: string;
}

const PIN = 72;
const HALF = PIN / 2;

function PowerLabel({ text, pill }: { text: string; pill: boolean }) {
  const label = (
    <Text variant="label.xs-bold" mt="1px" mb="-1px" numberOfLines={1} testID="marker-power-label">
      {text}
    </Text>
  );
  if (!pill) return label;
  return (
    <KitBox bg="#fff" rounded="full" shadow="s" px="spacing.xs" py="spacing.2xs">
      {label}
    </KitBox>
  );
}

/** The picture of one map pin, with the location's maximum power above unselected pins. */
export const MapMarkerImage = memo(function MapMarkerImage({
  variant,
  size,
  favorite = false,
  charging = false,
  highlighted = false,
  maxPowerText,
  system = Platform.OS,
  ...iconProps
}: MapMarkerImageProps) {
  // Only the exact value 'selected' counts; a missing or different size gives the smaller,
  // labelled form.
  const selected = size === 'selected';
  const scale = useSharedValue(selected ? 1 : 0.66);
  const labelOpacity = useSharedValue(selected ? 0 : 1);
  // The shared values already start at their targets, so the run after mounting changes nothing
  // visible. Later changes of `selected` animate from the current value.
  useEffect(() => {
    scale.set(withTiming(selected ? 1 : 0.66));
    labelOpacity.set(withTiming(selected ? 0 : 1));
  }, [selected, scale, labelOpacity]);
  // Scaling works about the centre, which would lift the pin's tip off its place. At 0.66 the
  // bottom edge lies 36 × 0.66 = 23.76 px below the centre, and the shift of 12.24 px brings it
  // back to 36. The translation must stand before the scales, or it would be scaled too.
  const pinStyle = useAnimatedStyle(() => {
    const current = scale.get();
    return { transform: [{ translateY: HALF - HALF * current }, { scaleX: current }, { scaleY: current }] };
  });
  const labelStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.get() }));

  const pin = chooseMarkerPin({ variant, favorite, charging, highlighted });
  // The caller's icon props are spread last, so they can replace the table's colour or the Android
  // alignment and margin. `size` is taken out beforehand and never reaches the icon this way.
  const icon = pin ? <pin.icon {...markerPinSize(system, selected)} color={pin.color} {...iconProps} /> : <KitBox testID="marker-empty" />;

  if (system !== 'ios') {
    return (
      <KitBox>
        {!selected && maxPowerText ? <PowerLabel text={maxPowerText} pill={false} /> : null}
        {icon}
      </KitBox>
    );
  }
  // The label stays mounted on a selected pin so that it can fade out.
  return (
    <KitBox>
      {maxPowerText ? (
        <KitBox position="absolute" top="4px" left={`${HALF - 36}px`} w="72px" alignItems="center">
          <Animated.View style={[{ position: 'absolute' }, labelStyle]} testID="marker-power-pill">
            <PowerLabel text={maxPowerText} pill />
          </Animated.View>
        </KitBox>
      ) : null}
      <Animated.View style={pinStyle} testID="marker-pin">
        {icon}
      </Animated.View>
    </KitBox>
  );
});
