import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box, HStack, SectionMessage, Text, View } from '../../../design-system';
import { Slider } from '../../../design-system/components/Slider';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/slices/auth';
import { formatAmount } from '../../../utils/formatting';
import {
  getPriceFilterSettingsPerCountry,
  getRoundedValue,
  isLowPriceReminderVisible,
  isNoPriceFilterPosition,
  type PriceFilterValue,
  reportedPriceValue,
} from './priceFilterSettings';
import { SliderGestureShield } from './SliderGestureShield';

export interface PriceFilterProps {
  /** The starting price limit, or null for none. */
  data: PriceFilterValue | null;
  /** Called on release with the reported value (null at the maximum). */
  onChange: (value: PriceFilterValue | null) => void;
  /** Called on every move with the reported value. */
  onValueChange?: (value: PriceFilterValue | null) => void;
  onSliderInteractionStart?: () => void;
  onSliderInteractionComplete?: () => void;
  disableHorizontalPadding?: boolean;
  showTitle?: boolean;
  showCountryHint?: boolean;
}

/** The signed-in customer's country ("SE"), none for a guest. */
const selectCustomerCountryCode = (state: Parameters<typeof selectUser>[0]) => {
  const code = selectUser(state)?.countryCode;
  return typeof code === 'string' ? code : undefined;
};

/** "6,05 kr/kWh": a price per kWh as the chips, the sheets and the slider show it. */
export const pricePerKwhText = (value: number, currency: string) => `${formatAmount(value, currency)}/kWh`;

/** The low-price reminder's box grows and shrinks with it; shown from the start, it is simply there. */
function LowPriceReminder({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const height = useSharedValue(0);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const placed = useRef(false);
  const animatedStyle = useAnimatedStyle(() => ({ height: height.get() }));

  useEffect(() => {
    if (measured === undefined) return;
    const target = visible ? measured : 0;
    if (placed.current) {
      height.set(withTiming(target));
      return;
    }
    // The first measurement places the box without a transition.
    placed.current = true;
    height.set(target);
  }, [visible, measured, height]);

  return (
    <Animated.View
      style={[{ overflow: 'hidden' }, animatedStyle]}
      testID="low-price-reminder"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <View
        position="absolute"
        top={0}
        left={0}
        right={0}
        pt="spacing.s"
        onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height)}
      >
        <SectionMessage variant="info">{t('lowPriceFilterWarning')}</SectionMessage>
      </View>
    </Animated.View>
  );
}

/** The price-per-kWh slider over the customer's country range; at its maximum it stands for no price filter. */
export function PriceFilter({
  data,
  onChange,
  onValueChange,
  onSliderInteractionStart,
  onSliderInteractionComplete,
  disableHorizontalPadding = false,
  showTitle = true,
  showCountryHint = false,
}: PriceFilterProps) {
  const { t } = useTranslation();
  const countryCode = useAppSelector(selectCustomerCountryCode);
  const settings = useMemo(() => getPriceFilterSettingsPerCountry(countryCode), [countryCode]);
  const [position, setPosition] = useState(() => data?.value ?? settings.max);
  const [reminderVisible, setReminderVisible] = useState(() => isLowPriceReminderVisible(data?.value ?? settings.max, settings));
  // A reset from outside puts the slider back at "no price filter"; another price given later does not move it.
  const clearedAt = data === null ? settings.max : undefined;
  const [seenClearedAt, setSeenClearedAt] = useState(clearedAt);
  if (seenClearedAt !== clearedAt) {
    setSeenClearedAt(clearedAt);
    if (clearedAt !== undefined) {
      setPosition(clearedAt);
      setReminderVisible(false);
    }
  }

  const onMove = ([x = settings.max]: number[]) => {
    onValueChange?.(reportedPriceValue(x, settings));
    setPosition(getRoundedValue(x));
    setReminderVisible(isLowPriceReminderVisible(x, settings));
  };

  const onRelease = ([x = settings.max]: number[]) => {
    onSliderInteractionComplete?.();
    onChange(reportedPriceValue(x, settings));
    setReminderVisible(isLowPriceReminderVisible(x, settings));
  };

  return (
    <Box px={disableHorizontalPadding ? undefined : 'spacing.m'} testID="price-filter">
      {showTitle ? (
        <HStack justifyContent="space-between" alignItems="center" mb="spacing.s">
          <Text variant="label.m-bold">{t('priceLimit')}</Text>
          <Text variant="label.m-bold" testID="price-filter-value">
            {isNoPriceFilterPosition(position, settings) ? t('noPriceFilter') : pricePerKwhText(position, settings.currency)}
          </Text>
        </HStack>
      ) : null}
      <SliderGestureShield>
        <View>
          <Slider
            testID="price-slider"
            minimumValue={settings.min}
            maximumValue={settings.max}
            value={position}
            onSlidingStart={() => onSliderInteractionStart?.()}
            onValueChange={onMove}
            onSlidingComplete={onRelease}
            minimumTrackTintColor="light.bg.accent"
            maximumTrackTintColor="light.border.default"
          />
        </View>
      </SliderGestureShield>
      {showCountryHint ? (
        <Text variant="paragraph.s" color="light.content.secondary" mt="spacing.xs">
          {t('priceFilterCountryHint')}
        </Text>
      ) : null}
      <LowPriceReminder visible={reminderVisible} />
    </Box>
  );
}
