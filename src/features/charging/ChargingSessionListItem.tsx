/*
 * Draws one charging session as a pressable row of the activity list. The subtitle is built here
 * from the session's times, while activityRowValue decides the amount, its second line and whether
 * they read as settled or negative, which this component only maps to weight and colour.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ListItem, PlateIcon } from '../../design-system';
import { formatDate } from '../../utils/dates';
import { calculateSessionRange } from './details/sessionRange';
import { activityRowValue, type ActivitySession } from './history/activityRow';

export type { ActivitySession };

/**
 * The component is memoized with a shallow comparison, so a new onPress function or session object
 * on each parent render makes the row render again.
 */
export interface ChargingSessionListItemProps {
  session: ActivitySession;
  hasDebt: boolean;
  onPress: () => void;
}

/** One session of the activity list: where, when and how long, and what it cost. */
export const ChargingSessionListItem = memo(function ChargingSessionListItem({ session, hasDebt, onPress }: ChargingSessionListItemProps) {
  const { t } = useTranslation();
  const { address, startedAt, stoppedAt } = session;
  // Without a start the subtitle is empty, even if a stop is known. With a start but no stop it is
  // the date alone; with both, the start time and duration follow after a comma.
  const subtitle =
    startedAt === undefined
      ? ''
      : `${formatDate(startedAt, 'DATE_MONTH_SHORT')}${stoppedAt === undefined ? '' : `, ${calculateSessionRange(startedAt, stoppedAt, t)}`}`;
  const { value, isSettled, subvalue, isNegative } = activityRowValue(session, hasDebt, t);

  return (
    <ListItem
      title={`${address.street}, ${address.postalCode} ${address.city}`}
      noOfLines={1}
      subtitle={subtitle}
      leftContent={<PlateIcon icon="IconLightning" />}
      value={value}
      isValueBold={isSettled}
      valueColor={isSettled ? undefined : 'light.content.tertiary'}
      subvalue={subvalue}
      subvalueColor={isNegative ? 'light.content.negative' : undefined}
      disableChevron
      onPress={onPress}
      testID={`charging-session-${session.sessionId || startedAt}`}
    />
  );
});
