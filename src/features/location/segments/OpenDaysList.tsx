import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ListIcon, ListItem, Text, VStack } from '../../../design-system';
import { ActionModal, useModalContext } from '../../../design-system/modal';
import type { OpenDay } from '../../../utils/connectors';
import { type LocationOpeningHours, OPENING_HOURS_MODAL_ID, openingHoursRow, openPeriodText, todaysOpeningText } from './locationDetails';

/** Every opening period of the week, in order, with its close control. */
export function OpeningHoursModal({ days }: { days: readonly OpenDay[] }) {
  const { t } = useTranslation();
  const { hideModal } = useModalContext();
  return (
    <ActionModal testID={OPENING_HOURS_MODAL_ID} title={t('openingHours')} onClose={() => hideModal(OPENING_HOURS_MODAL_ID)}>
      <VStack>
        {days.map((entry, index) => (
          <ListItem
            key={`${entry.day}-${entry.open}-${index}`}
            testID={`opening-hours-day-${index}`}
            variant="compact"
            title={t(entry.day)}
            value={openPeriodText(entry)}
            valueColor="light.content.secondary"
            separator="none"
          />
        ))}
      </VStack>
    </ActionModal>
  );
}

/** Today's opening hours; a press lists the whole week. Nothing on a day without a period. */
export function OpenDaysList({ openingHours }: { openingHours?: LocationOpeningHours }) {
  const { t } = useTranslation();
  const { showModal } = useModalContext();
  // "Today" is the phone's day when the row first shows; a drawer is not left open across midnight.
  const [now] = useState(() => new Date());
  const row = openingHoursRow(openingHours, now);
  if (!row) return null;

  const showWeek = () => showModal({ id: OPENING_HOURS_MODAL_ID, position: 'bottom', content: <OpeningHoursModal days={row.days} /> });

  return (
    <ListItem
      testID="access-opening-hours"
      leftContent={<ListIcon icon="IconClock" />}
      title={[
        <Text key="text" variant="label.m" flexShrink={1}>
          {todaysOpeningText(t, row.today)}
        </Text>,
        <ListIcon key="info" icon="IconInfo" size="sizing.m" />,
      ]}
      onPress={showWeek}
      disableChevron
      separator="none"
    />
  );
}
