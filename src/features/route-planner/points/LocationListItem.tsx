import { memo } from 'react';

import { IconButton, ListItem, PlateIcon } from '../../../design-system';
import { IconClear } from '../../../icons';

export interface LocationListItemProps {
  name: string;
  city: string;
  onPress: () => void;
  /** Given for recent searches, which the driver can remove one by one. */
  onDelete?: () => void;
  testID?: string;
}

/** One place row of the point selection: a search result or a recent search. */
export const LocationListItem = memo(function LocationListItem({ name, city, onPress, onDelete, testID }: LocationListItemProps) {
  return (
    <ListItem
      testID={testID}
      title={name}
      subtitle={city}
      separator="none"
      onPress={onPress}
      leftContent={<PlateIcon icon="IconPin" />}
      disableChevron={Boolean(onDelete)}
      rightContent={
        onDelete ? (
          <IconButton
            testID={testID ? `${testID}-delete` : undefined}
            variant="tertiary"
            size="context-m"
            icon={<IconClear />}
            onPress={onDelete}
          />
        ) : undefined
      }
    />
  );
});
