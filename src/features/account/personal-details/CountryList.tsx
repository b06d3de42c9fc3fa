import { Spinner, Text, VStack } from '../../../design-system';
import { ListItem } from '../../../design-system/lists';
import { IconCheckmark } from '../../../icons';
import { type Country, isCountryOf } from './addresses/addressRules';
import { getFlagEmoji, useAvailableCountries } from './countries';

export interface CountryListProps {
  onSelect: (country: Country) => void;
  /** Code or name of the marked row. */
  selected?: string;
  /** The marked row shows a spinner in place of its check mark. */
  isLoading?: boolean;
}

/** The configured countries with flag and name; the marked row carries a check mark. */
export function CountryList({ onSelect, selected, isLoading = false }: CountryListProps) {
  const countries = useAvailableCountries();
  return (
    <VStack testID="country-list">
      {countries.map((country) => {
        const isSelected = isCountryOf(country, selected);
        return (
          <ListItem
            key={country.code}
            testID={`country-row-${country.code}`}
            variant="compact"
            disableChevron
            title={country.label}
            leftContent={<Text fontSize={24}>{getFlagEmoji(country.code)}</Text>}
            rightContent={
              isSelected ? (
                isLoading ? (
                  <Spinner testID="country-row-busy" />
                ) : (
                  <IconCheckmark testID={`country-row-${country.code}-selected`} />
                )
              ) : undefined
            }
            onPress={() => onSelect(country)}
          />
        );
      })}
    </VStack>
  );
}
