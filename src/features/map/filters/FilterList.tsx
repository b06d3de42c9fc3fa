/*
 * Draws an option list as chips in a horizontal scroll view. It holds no selection: `active` comes
 * with each option, and a press hands the option back through `onChange`, so the parent must pass
 * new data for a chip to change. Its one piece of state says whether the full row is drawn yet,
 * which spreads a long row over two renders.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Filter, HStack } from '../../../design-system';
import type { StyleRecord } from '../../../design-system/kit/types';
import {
  IconCcs,
  IconChademo,
  IconChargingApp,
  IconChargingCard,
  IconPlugAndChargeFilter,
  IconSchuko,
  IconType1,
  IconType2,
  IconType3,
} from '../../../icons';
import type { FilterOption } from './filterOptions';

/**
 * Icons get loose style props, as the chip decides their look.
 */
type ChipIcon = ComponentType<StyleRecord>;

/**
 * The plug chips' labels (the connector names the drawer shows, so a plug reads the same in the
 * filter and beside the charger) and icons, by connector category.
 */
export const PLUG_LABELS: Readonly<Record<string, { labelKey: string; Icon: ChipIcon }>> = {
  TYPE1: { labelKey: 'connector-type1', Icon: IconType1 },
  TYPE2: { labelKey: 'connector-type2', Icon: IconType2 },
  TYPE3: { labelKey: 'connector-type3', Icon: IconType3 },
  CCS: { labelKey: 'connector-ccs', Icon: IconCcs },
  CHADEMO: { labelKey: 'connector-chademo', Icon: IconChademo },
  DOMESTIC: { labelKey: 'connector-schuko', Icon: IconSchuko },
  OTHER: { labelKey: 'connector-unknown', Icon: IconSchuko },
};

/** The start methods' icons; "ANY" has none. */
const START_METHOD_ICONS: Readonly<Record<string, ChipIcon>> = {
  APP: IconChargingApp,
  KEY: IconChargingCard,
  PLUG_AND_CHARGE: IconPlugAndChargeFilter,
};

/**
 * Looks at own properties only, so a text such as "constructor" does not match what every object
 * inherits.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export interface FilterListProps {
  data: FilterOption[];
  /**
   * `index` is the position in `data`; this holds in the first pass too, as that is cut from the
   * front.
   */
  onChange: (option: FilterOption, index: number) => void;
  /**
   * Also switches plug chips to their translated names, and gives tiles a fixed width.
   */
  displayIcon?: boolean;
  variant?: 'tile' | 'pill';
  hideCheckMark?: boolean;
}

// The chips a screen shows before its first frame; the rest follow right after.
const FIRST_PASS = 4;

/** A horizontal row of filter chips (tiles by default) over an option list. */
export function FilterList({ data, onChange, displayIcon = false, variant = 'tile', hideCheckMark }: FilterListProps) {
  const { t } = useTranslation();
  const [showAll, setShowAll] = useState(data.length <= FIRST_PASS);
  // With seven options the first render draws four and the next frame draws all seven; with four
  // or fewer nothing is scheduled. The flag does not go back, so a list that grows later is drawn
  // whole. The cleanup cancels the frame if the row unmounts first.
  useEffect(() => {
    if (showAll) return undefined;
    const frame = requestAnimationFrame(() => setShowAll(true));
    return () => cancelAnimationFrame(frame);
  }, [showAll]);

  const shown = showAll ? data : data.slice(0, FIRST_PASS);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <HStack space="spacing.xs">
        {shown.map((option, index) => {
          // Plugs are found by `text`, start methods by `key`. A plug option must therefore carry
          // its category as its text, which also keeps its test ID the same in every language.
          const plug = has(PLUG_LABELS, option.text) ? PLUG_LABELS[option.text] : undefined;
          const Icon = displayIcon
            ? (plug?.Icon ?? (has(START_METHOD_ICONS, option.key) ? START_METHOD_ICONS[option.key] : undefined))
            : undefined;
          return (
            <Filter
              key={option.key}
              variant={variant}
              text={displayIcon && plug ? t(plug.labelKey) : option.text}
              testID={`filter-list-item-${option.text}`}
              active={option.active}
              {...(variant === 'tile' ? { mode: 'multiple' as const } : {})}
              hideCheckMark={hideCheckMark}
              {...(Icon ? { Icon } : {})}
              {...(displayIcon && variant === 'tile' ? { w: 'sizing.11xl' } : {})}
              onPress={() => onChange(option, index)}
            />
          );
        })}
      </HStack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16 } });
