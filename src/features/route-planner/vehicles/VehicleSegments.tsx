/*
 * Shows one vehicle's details as separate cards that a screen can combine: picture, general
 * figures, range choice, range by situation and performance. The cards share a padded frame, a
 * label and value row, and a formatter that turns missing figures into a dash. The range choice is
 * the one with state: it keeps the selected option, the slider's value and the share in the label
 * apart, and tells its parent about a change through a callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, HStack, Image, ListItem, Radio, Text, Title, VStack } from '../../../design-system';
import { Slider } from '../../../design-system/components/Slider';
import { formatNumber } from '../../../utils/numberFormat';
import type { ChargeTripVehicle } from '../graphql/documents';
import {
  calculateEfficiencyPer100km,
  calculatePercentOfNumber,
  CUSTOM_RANGE_MAX,
  CUSTOM_RANGE_MIN,
  DEFAULT_CUSTOM_RANGE,
  plugTypesText,
  roundToRangeStep,
} from './vehicleDetails';

interface SegmentProps {
  vehicle: ChargeTripVehicle;
}

/**
 * Tests for undefined and not for falsiness, so a real 0 is still printed as a number. At most one
 * decimal is kept: 16.67 becomes 16.7, while 75 stays 75.
 */
const figure = (value: number | undefined) => (value === undefined ? '–' : formatNumber(value, { maximumFractionDigits: 1 }));

function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <VStack px="spacing.m" py="spacing.m" space="spacing.xs" testID={testID}>
      {children}
    </VStack>
  );
}

/**
 * The label key has two uses, as translation key and as part of the test id: "plugType" gives
 * "vehicle-plugType". Renaming a key therefore affects both the translations and the tests. The
 * closing row of a card passes last to drop its separator.
 */
function ValueRow({ labelKey, value, last = false }: { labelKey: string; value: string; last?: boolean }) {
  const { t } = useTranslation();
  return (
    <ListItem
      variant="compact"
      title={t(labelKey)}
      value={value}
      valueColor="light.content.secondary"
      separator={last ? 'none' : undefined}
      disableChevron
      testID={`vehicle-${labelKey}`}
    />
  );
}

export function VehicleImageSegment({ vehicle }: SegmentProps) {
  return (
    <Box h="264px" bg="light.bg.default-strong" roundedBottom="card" justifyContent="center" testID="vehicle-image-segment">
      <Image source={{ uri: vehicle.media.image?.url }} alt="car image" w="100%" h="162px" resizeMode="contain" />
      <Box position="absolute" left="spacing.m" bottom="spacing.m" rounded="full" bg="light.bg.default" p="spacing.2xs" overflow="hidden">
        <Image
          source={{ uri: vehicle.media.brand?.thumbnail_url }}
          alt="brand image"
          w="sizing.3xl"
          h="sizing.3xl"
          rounded="full"
          resizeMode="contain"
        />
      </Box>
    </Box>
  );
}

/**
 * Hiding the range leaves out the real range and usable battery rows, while efficiency and plug
 * types stay. Missing figures in the hidden rows would show as a dash, but the efficiency
 * calculation receives a missing battery or combined range as 0.
 */
export function VehicleGeneralSegment({ vehicle, showRange }: SegmentProps & { showRange: boolean }) {
  const { t } = useTranslation();
  const { range, battery } = vehicle;
  return (
    <Card testID="vehicle-general-segment">
      <Title size="L" title={vehicle.naming.model ?? ''} subtitle={vehicle.naming.chargetrip_version ?? ''} />
      <Title variant="list" size="S" title={t('general')} />
      {showRange ? (
        <ValueRow labelKey="realRange" value={`${figure(range?.chargetrip_range?.worst)} - ${figure(range?.chargetrip_range?.best)} km`} />
      ) : null}
      {showRange ? <ValueRow labelKey="usableBattery" value={`${figure(battery?.usable_kwh)} kWh`} /> : null}
      <ValueRow
        labelKey="efficiency"
        value={`${formatNumber(calculateEfficiencyPer100km(battery?.usable_kwh ?? 0, range?.best?.combined ?? 0), { minimumFractionDigits: 1, maximumFractionDigits: 1 })} kWh / 100km`}
      />
      <ValueRow labelKey="plugType" value={plugTypesText(vehicle)} last />
    </Card>
  );
}

/** The real range or a custom share of it; a custom share counts once the slider is let go. */
export function VehicleRangeSegment({
  vehicle,
  customRange,
  onChange,
}: SegmentProps & { customRange?: number; onChange: (customRange: number | undefined) => void }) {
  const { t } = useTranslation();
  // The saved range is read on the first render alone, as with any initial state. A later change
  // of the prop does not move the radio or the slider; that takes a new mount.
  const [option, setOption] = useState(customRange === undefined ? 'real' : 'custom');
  // The value handed to the slider. It changes on release and not during a drag, so re-renders
  // while dragging do not push a new value into the thumb.
  const [sliderValue, setSliderValue] = useState(customRange ?? DEFAULT_CUSTOM_RANGE);
  // The share in the label, which follows the thumb during a drag while the slider's own value
  // waits.
  const [shown, setShown] = useState(sliderValue);
  // Without a combined range the base is 0, so the label shows 0 km for any share.
  const combined = vehicle.range?.best?.combined ?? 0;

  // Choosing the custom option reveals the slider but reports nothing; the parent hears of a share
  // when the slider is let go. Choosing the real range reports undefined at once. The share itself
  // is left alone, so going back to the custom option finds the earlier one.
  const choose = (value: string) => {
    setOption(value);
    if (value === 'real') onChange(undefined);
  };

  return (
    <Card testID="vehicle-range-segment">
      <Title variant="list" size="S" title={t('range')} />
      <Text variant="paragraph.m" color="light.content.secondary">
        {t('evSelectorRangeDescription')}
      </Text>
      <Radio.Group name="range" value={option} onChange={choose} accessibilityLabel={t('range')}>
        <VStack space="spacing.s" pt="spacing.s">
          <Radio value="real" testID="range-real">
            {t('realRange')}
          </Radio>
          <HStack justifyContent="space-between" alignItems="center">
            <Radio value="custom" testID="range-custom">
              {t('customRange')}
            </Radio>
            <Text
              variant="label.m"
              color="light.content.secondary"
              testID="custom-range-value"
            >{`${shown}% - ${formatNumber(calculatePercentOfNumber(shown, combined))} km`}</Text>
          </HStack>
        </VStack>
      </Radio.Group>
      {option === 'custom' ? (
        <Box pt="spacing.s">
          <Slider
            testID="custom-range-slider"
            minimumValue={CUSTOM_RANGE_MIN}
            maximumValue={CUSTOM_RANGE_MAX}
            value={sliderValue}
            // One thumb, so one value; a list without one leaves the range as it is.
            onValueChange={([position]) => {
              // Rounding during the drag makes the label show the share that letting go would
              // report: at position 87 it already reads 85%.
              if (position !== undefined) setShown(roundToRangeStep(position));
            }}
            onSlidingComplete={([position]) => {
              if (position === undefined) return;
              // Rounded once and used for the label, the slider and the parent, so the three
              // agree: letting go at 87 gives 85 everywhere.
              const value = roundToRangeStep(position);
              setShown(value);
              setSliderValue(value);
              onChange(value);
            }}
          />
        </Box>
      ) : null}
    </Card>
  );
}

export function VehicleRangeBySituationSegment({ vehicle }: SegmentProps) {
  const { t } = useTranslation();
  // The fallback to an empty object lets a vehicle without range data through; its six cells then
  // show a dash.
  const { best, worst } = vehicle.range ?? {};
  // Each entry holds a key, the mild figure and the cold figure. The best range goes under the
  // mild heading and the worst under the cold one, so the order within an entry must match the
  // order of the headings. The key is also the translation key and part of the row's test id.
  const rows: [string, number | undefined, number | undefined][] = [
    ['city', best?.city, worst?.city],
    ['highway', best?.highway, worst?.highway],
    ['combined', best?.combined, worst?.combined],
  ];
  // Shared by headings and figures to keep the columns aligned: twice 30% leaves 40% for the
  // situation's name. The const assertion keeps "right" a literal type instead of widening it to
  // string.
  const cell = { w: '30%', textAlign: 'right' } as const;
  return (
    <Card testID="vehicle-situation-segment">
      <Title variant="list" size="S" title={t('rangeBySituation')} />
      <HStack>
        <Text flex={1} variant="label.m-bold" color="light.content.secondary">
          {t('situation')}
        </Text>
        <Text {...cell} variant="label.m-bold" color="light.content.secondary">
          {t('mild23c')}
        </Text>
        <Text {...cell} variant="label.m-bold" color="light.content.secondary">
          {t('mild-10c')}
        </Text>
      </HStack>
      {rows.map(([key, mild, cold]) => (
        <HStack key={key} testID={`situation-${key}`}>
          <Text flex={1} variant="paragraph.m">
            {t(key)}
          </Text>
          <Text {...cell} variant="paragraph.m">{`${figure(mild)} km`}</Text>
          <Text {...cell} variant="paragraph.m">{`${figure(cold)} km`}</Text>
        </HStack>
      ))}
    </Card>
  );
}

/**
 * Both figures are optional; a vehicle without performance data shows a dash before each unit.
 */
export function VehiclePerformanceSegment({ vehicle }: SegmentProps) {
  const { t } = useTranslation();
  return (
    <Card testID="vehicle-performance-segment">
      <Title variant="list" size="S" title={t('performance')} />
      <ValueRow labelKey="accelerationTo100" value={`${figure(vehicle.performance?.acceleration)} sec`} />
      <ValueRow labelKey="topSpeed" value={`${figure(vehicle.performance?.top_speed)} km/h`} last />
    </Card>
  );
}
