/*
 * Shows the stored car's name and picture in a card, with the title and subtitle around them.
 * Pressing the row opens the `EVSelectorDetails` modal with parameters made from the same car, so
 * what is shown and what is opened agree. Without a car the card still renders, with no picture
 * address.
 */
import { CustomCard, Image, ListItem } from '../../../design-system';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { selectUserEV, useAppSelector } from '../../../store';
import { carDetailsParams, carName } from './carDetails';

export interface EVSegmentProps {
  /**
   * Leaves out the explanation under the title, for screens that bring their own text.
   */
  hideSubtitle?: boolean;
  /**
   * Removes the padding of the card's body and of its title together.
   */
  disablePadding?: boolean;
}

/** The driver's car as a card; its row opens the car for a look and a change. */
export function EVSegment({ hideSubtitle = false, disablePadding = false }: EVSegmentProps) {
  const t = useT();
  const navigation = useAppNavigation();
  const car = useAppSelector(selectUserEV);
  return (
    <CustomCard
      testID="ev-segment"
      title={t('carModel')}
      subtitle={hideSubtitle ? undefined : t('carModelRoutePlannerDescription')}
      noPadding={disablePadding}
      noTitlePadding={disablePadding}
    >
      <ListItem
        testID="ev-segment-car"
        title={carName(car)}
        noOfLines={1}
        separator="none"
        leftContent={
          <Image
            source={{ uri: car?.chargeTripImageUrl ?? undefined }}
            alt="car thumbnail"
            w="sizing.5xl"
            h="sizing.4xl"
            resizeMode="contain"
            bg="light.bg.default-strong"
            rounded="button"
          />
        }
        onPress={() => navigation.navigateToNativeModal('EVSelectorDetails', carDetailsParams(car))}
      />
    </CustomCard>
  );
}
