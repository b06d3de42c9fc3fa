/*
 * Shows the car from the compatibility hook as one list row without a chevron; with no car, or no
 * picture address that is a string, the row still renders.
 */
import { Image, ListItem } from '../../design-system';
import { useIsPlugAndChargeCompatible } from '../../shared/plug-and-charge-compatibility/useIsPlugAndChargeCompatible';

/** The driver's car, one line: make and model with its picture. */
export function PlugAndChargeVTEVRow() {
  const car = useIsPlugAndChargeCompatible().userCar;
  // A missing make or model becomes an empty string but the joining space stays, so without a car
  // the title is one space.
  const title = `${String(car?.chargeTripMake ?? '')} ${String(car?.chargeTripModel ?? '')}`;
  const imageUrl = typeof car?.chargeTripImageUrl === 'string' ? car.chargeTripImageUrl : undefined;
  return (
    <ListItem
      testID="pnc-vt-ev-row"
      separator="none"
      disableChevron
      title={title}
      leftContent={
        imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            alt={title}
            resizeMode="contain"
            width={48}
            height={48}
            borderRadius={8}
            bg="light.bg.default-strong"
          />
        ) : undefined
      }
    />
  );
}
