/*
 * Shows a pressable list of countries with flags and marks the chosen one. The codes come from the
 * caller or else from the remote configuration, and are turned into translated, sorted entries.
 * The selector keeps the selection itself and reports each press through `onSelect`, so the parent
 * hears about changes but does not control the mark after mounting.
 */
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlatList, ListItem, Spinner, Text } from '@/design-system';
import { useT } from '@/design-system/screen/useT';
import { i18n } from '@/i18n';
import { IconCheckBig } from '@/icons';
import { useAppSelector } from '@/store/hooks';
import { selectRemoteConfig } from '@/store/slices/app';

import { countriesOf, type Country, getFlagEmoji, isSelectedCountry } from './countries';

export interface CountryRowProps {
  country: Country;
  onPress: (country: Country) => void;
  separator?: boolean;
  /**
   * Has an effect on the selected row only, where a spinner takes the place of the check mark.
   */
  isLoading?: boolean;
  /**
   * Refers to the chevron; the check mark of a selected row shows regardless.
   */
  hideIcon?: boolean;
  isSelected?: boolean;
}

export function CountryRow({
  country,
  onPress,
  separator = false,
  isLoading = false,
  hideIcon = true,
  isSelected = false,
}: CountryRowProps) {
  return (
    <ListItem
      testID={`country-row-${country.code}`}
      variant="compact"
      title={country.label}
      {...(separator ? { separator: 'full' } : {})}
      disableChevron={hideIcon}
      leftContent={<Text fontSize={24}>{getFlagEmoji(country.code)}</Text>}
      rightContent={
        isSelected ? (
          isLoading ? (
            <Spinner testID={`country-row-${country.code}-loading`} />
          ) : (
            <IconCheckBig testID={`country-row-${country.code}-selected`} />
          )
        ) : undefined
      }
      onPress={() => onPress(country)}
    />
  );
}

/** The countries of the given codes, each in the app's language and in English. */
export function useCountries(codes: readonly string[]): Country[] {
  const t = useT();
  // The memo depends on the identity of `codes`, so a caller that builds a new array on each
  // render makes the list translate and sort again each time. Fixing `lng` to English gives the
  // second name whatever language the app is in.
  return useMemo(() => countriesOf(codes, t, (code) => i18n.t(code, { lng: 'en' })), [codes, t]);
}

/**
 * One shared array, so that a missing configuration does not hand `useCountries` a new empty list
 * on every render and defeat its memo.
 */
const NO_CODES: string[] = [];

export interface CountrySelectorProps {
  /**
   * Takes precedence over the remote codes, even when empty, because `??` falls through only for
   * null or undefined.
   */
  countryCodes?: readonly string[];
  onSelect: (country: Country) => void;
  separator?: boolean;
  hideIcon?: boolean;
  /**
   * May be a code or either of the country's names, as `isSelectedCountry` accepts all three. It
   * is read once, at mount; later changes to the prop do not move the mark.
   */
  defaultSelectedCountry?: string;
  isLoading?: boolean;
  withBottomPadding?: boolean;
  scrollEnabled?: boolean;
}

const FIRST_BATCH = 20;
/**
 * Added to the safe-area inset when bottom padding is asked for: an inset of 34 gives 134.
 */
const BOTTOM_OFFSET = 100;

export function CountrySelector({
  countryCodes,
  onSelect,
  separator = false,
  hideIcon = true,
  defaultSelectedCountry,
  isLoading = false,
  withBottomPadding = false,
  scrollEnabled,
}: CountrySelectorProps) {
  const remoteCodes = useAppSelector(selectRemoteConfig).availableCountryCodes ?? NO_CODES;
  const countries = useCountries(countryCodes ?? remoteCodes);
  // Starts as whatever form the default had, for example "Norway", and holds a code such as "NO"
  // after the first press.
  const [selection, setSelection] = useState(defaultSelectedCountry);
  const { bottom } = useSafeAreaInsets();
  return (
    <FlatList
      testID="country-selector"
      data={countries}
      keyExtractor={(country: Country) => country.code}
      initialNumToRender={FIRST_BATCH}
      showsVerticalScrollIndicator={false}
      {...(scrollEnabled === undefined ? {} : { scrollEnabled })}
      contentContainerStyle={withBottomPadding ? { paddingBottom: bottom + BOTTOM_OFFSET } : undefined}
      renderItem={({ item }: { item: Country }) => (
        <CountryRow
          country={item}
          separator={separator}
          hideIcon={hideIcon}
          isLoading={isLoading}
          isSelected={isSelectedCountry(item, selection)}
          onPress={(country) => {
            // Moves the mark at once, without waiting for the parent, so a loading spinner appears
            // on the row just pressed.
            setSelection(country.code);
            onSelect(country);
          }}
        />
      )}
    />
  );
}
