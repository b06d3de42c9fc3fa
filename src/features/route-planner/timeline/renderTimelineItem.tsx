/*
 * Turns a timeline entry into a TimelineItem, with the entry's type alone deciding icon, colours,
 * emphasis and which fields are passed on. It keeps no state and computes no text; names and
 * subtitles arrive ready from createTimeline.
 */
import type { ReactElement } from 'react';

import { IconArrowSortDown, IconBullet, IconFlagFilled, IconLightningFilled, IconLocationFilled } from '../../../icons';
import type { TimelineEntry } from './createTimeline';
import { TimelineItem } from './TimelineItem';

/** The drawer list's row renderer: each kind of timeline entry with its own icon and emphasis. */
export function renderTimelineItem({ item, index }: { item: TimelineEntry; index?: number }): ReactElement | null {
  // Gives 'timeline-station-2' for a station at index 2 and 'timeline-station' without an index;
  // index 0 is kept, since only undefined is left out.
  const testID = `timeline-${item.type}${index === undefined ? '' : `-${index}`}`;
  switch (item.type) {
    case 'origin':
      return (
        <TimelineItem
          testID={testID}
          name={item.name}
          subtitle={item.subtitle}
          icon={<IconLocationFilled color="light.content.primary-white" />}
          iconBackgroundColor="light.bg.info"
          boldName
          noSpacingTop
        />
      );
    // Half the height ends the guide line within this row, because the trip ends here.
    case 'destination':
      return (
        <TimelineItem
          testID={testID}
          name={item.name}
          subtitle={item.subtitle}
          icon={<IconFlagFilled color="light.content.primary-white" />}
          iconBackgroundColor="light.bg.info"
          boldName
          dotsHeight="50%"
        />
      );
    // The subtitle is not passed on; for stops, as for drives, createTimeline leaves it empty.
    case 'stop':
      return (
        <TimelineItem
          testID={testID}
          name={item.name}
          icon={<IconBullet color="light.content.primary-white" />}
          iconBackgroundColor="light.bg.info"
          boldName
        />
      );
    // The only kind that passes a location, and that is what makes a row pressable and gives it a
    // chevron.
    case 'station':
      return (
        <TimelineItem
          testID={testID}
          name={item.name}
          subtitle={item.subtitle}
          icon={<IconLightningFilled color="light.content.primary-inverted" />}
          iconBackgroundColor="light.content.primary"
          boldName
          location={item.location}
        />
      );
    case 'drive':
      return (
        <TimelineItem
          testID={testID}
          name={item.name}
          icon={<IconArrowSortDown color="light.content.secondary" />}
          iconBackgroundColor="light.surface.default"
        />
      );
    // The cases above cover the whole union, so only a value that slipped past the type check gets
    // here; it draws nothing.
    default:
      return null;
  }
}
