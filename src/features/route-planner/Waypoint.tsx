import type { ReactNode } from 'react';

import { ListIcon, ListItem } from '../../design-system';

export interface WaypointProps {
  name?: string;
  placeholder: string;
  onPress: () => void;
  /** Shown at the left; a pin without it. */
  icon?: ReactNode;
  rightContent?: ReactNode;
  separator?: string;
  testID?: string;
}

/** One point of a planned trip: its name, or the placeholder in the inactive colour. */
export function Waypoint({ name, placeholder, onPress, icon, rightContent, separator, testID }: WaypointProps) {
  const named = name !== undefined && name !== '';
  return (
    <ListItem
      variant="compact"
      title={named ? name : placeholder}
      titleColor={named ? 'light.content.primary' : 'light.content.inactive'}
      noOfLines={1}
      leftContent={icon ?? <ListIcon icon="IconPinFilled" />}
      rightContent={rightContent}
      disableChevron={rightContent !== undefined}
      separator={separator}
      onPress={onPress}
      testID={testID}
    />
  );
}
