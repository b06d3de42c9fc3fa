/*
 * Draws a price profile as cards, or a warning when no prices can be had from it. The profile is
 * turned into segments, the segments are grouped by component type, and listedCards picks and
 * orders the types to draw. The segments also give the count sent to analytics, so components
 * without a card are counted too.
 */
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { Box, ListIcon, ListItem, SectionMessage, VStack } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { FullWidthSeparator } from '../../../design-system/pages';
import { withCommaSeparator } from '../../../design-system/pages/separators';
import {
  getPriceComponentsByTypeWithRestrictions,
  getPriceDescription,
  getPriceSegments,
  getPriceString,
} from '../../../shared/connector-prices/priceAdapter';
import type { PriceProfile } from '../../../wire/locations';
import { getIconForType, listedCards } from './priceSheet';

export interface PricesListProps {
  priceProfile: Partial<PriceProfile> | null | undefined;
  /**
   * Only handed on to the analytics event; nothing here reads its fields.
   */
  location: object;
}

/** A connector's prices: one outlined card per kind of price, each row a price with when it applies. */
export function PricesList({ priceProfile, location }: PricesListProps) {
  const { t } = useTranslation();
  const segments = useMemo(() => getPriceSegments(priceProfile), [priceProfile]);
  const byType = useMemo(() => getPriceComponentsByTypeWithRestrictions(segments), [segments]);

  // Must stay above the early return, since hooks have to run in the same order on every render. A
  // profile that ends in the warning is therefore reported too. Segments with 2 and 3 components
  // give a count of 5.
  useOnMount(() => {
    const priceComponentsCount = segments.reduce((count, segment) => count + segment.priceComponents.length, 0);
    // Without a tracker nothing is sent, and the result is not waited for.
    void getEventTracker('Mixpanel')?.remoteSession.locationPriceInformationView({
      priceComponentsCount,
      location,
    });
  });

  // A tariff of markups only gets past this check and draws an empty list.
  if (!byType) {
    return (
      <SectionMessage variant="warning" testID="missing-price-information">
        {t('missing_price_information')}
      </SectionMessage>
    );
  }

  return (
    <VStack space="spacing.m" testID="prices-list">
      {listedCards(byType).map(({ type, entries }) => {
        // Entries are flattened so that separators can run between all rows of a card. The key
        // joins both positions: the first item of the second entry is "1-0", which stays unique
        // within the card.
        const rows = entries.flatMap((entry, e) =>
          entry.items.map((item, i) => ({ key: `${e}-${i}`, item, restrictions: entry.restrictions })),
        );
        return (
          <Box
            key={type}
            borderWidth="s"
            borderColor="light.border.default"
            borderRadius="card"
            px="spacing.m"
            overflow="hidden"
            testID={`price-card-${type}`}
          >
            {rows.map(({ key, item, restrictions }, index) => {
              const icon = getIconForType(item.type);
              return (
                <Fragment key={key}>
                  <ListItem
                    testID="price-row"
                    title={getPriceString(item).trimStart()}
                    isTitleBold
                    subtitle={getPriceDescription(item.type, withCommaSeparator(...restrictions))}
                    leftContent={icon ? <ListIcon icon={icon} /> : undefined}
                    disableChevron
                    disablePressableStyle
                    separator="none"
                  />
                  {index < rows.length - 1 ? <FullWidthSeparator /> : null}
                </Fragment>
              );
            })}
          </Box>
        );
      })}
    </VStack>
  );
}
