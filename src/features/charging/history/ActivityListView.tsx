/*
 * Chooses what the Activity tab draws from the months loaded so far and the loading and error
 * flags. It fetches nothing: presses, paging, refresh and retry are passed up through callbacks,
 * and the parent answers with new props. Each section carries a single item, the whole month,
 * which `renderItem` turns into an optional summary card followed by the session rows.
 */
import { useCallback } from 'react';
import { RefreshControl, type SectionListRenderItemInfo } from 'react-native';

import { Box, SectionList, VStack } from '../../../design-system';
import { ErrorScreen, SectionHeader, SkeletonScreen } from '../../../design-system/pages';
import { useBottomSafeArea, useScrollAwareNavigationHeader } from '../../../design-system/screen';
import { ChargingSessionListItem } from '../ChargingSessionListItem';
import { type ActivityMonth, type ActivitySection, showsSummaryCard } from './activityMonths';
import { type ActivitySession, hasDebt } from './activityRow';
import { ChargingSummary } from './ChargingSummary';
import { EmptyActivityList } from './EmptyActivityList';

export interface ActivityListViewProps {
  data: ActivitySection[];
  loading: boolean;
  error: boolean;
  /** The moment that decides which month is the current one. */
  now: Date | number;
  onSessionPress: (session: ActivitySession) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  onRetry: () => void;
  onFindLocations: () => void;
}

/** What the Activity tab shows: a skeleton, the empty state, the error screen or the months. */
export function ActivityListView({
  data,
  loading,
  error,
  now,
  onSessionPress,
  onEndReached,
  onRefresh,
  onRetry,
  onFindLocations,
}: ActivityListViewProps) {
  // The hooks stay above the early returns below, since React needs them called in the same order
  // on every render.
  const header = useScrollAwareNavigationHeader();
  const bottom = useBottomSafeArea({ isTabBarOnScreen: true });

  // A month's rows are mapped inside one list item, so the list mounts them together, not row by
  // row. With `now` in December 2026, section "2026-11" gets a card and "2026-12" does not.
  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<ActivityMonth, ActivitySection>) => (
      <VStack>
        {showsSummaryCard(item.sessionsSummary, section.key, now) && <ChargingSummary data={item.sessionsSummary} monthKey={section.key} />}
        {item.sessions.map((session) => (
          <ChargingSessionListItem
            key={session.sessionId}
            session={session}
            hasDebt={hasDebt(session)}
            onPress={() => onSessionPress(session)}
          />
        ))}
      </VStack>
    ),
    [now, onSessionPress],
  );

  // The skeleton is for a load with nothing to show yet; a reload or a further page keeps the
  // months on screen.
  if (loading && data.length === 0) return <SkeletonScreen layout="title-list" listCount={5} />;
  // Tested before `error`, so a failed first load ends here too and the error screen appears only
  // when months were already loaded.
  if (data.length === 0) return <EmptyActivityList onFindLocations={onFindLocations} />;
  if (error)
    return (
      <ErrorScreen
        testID="activity-error"
        screenHeadingProps={{ i18nKey: 'Activity', isCentered: true }}
        onRetry={onRetry}
        isLoading={loading}
      />
    );

  // `refreshing` stays false, so the pull indicator does not follow the load. The footer adds the
  // bottom inset after the last month.
  return (
    <SectionList<ActivityMonth, ActivitySection>
      testID="activity-list"
      sections={data}
      // One item per section: the section's own key (its month) tells items apart.
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Box testID={`activity-month-${section.key}`}>
          <SectionHeader>{section.title}</SectionHeader>
        </Box>
      )}
      stickySectionHeadersEnabled
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      onScroll={header.onScroll}
      scrollEventThrottle={16}
      removeClippedSubviews
      contentContainerStyle={{ paddingHorizontal: 16 }}
      ListFooterComponent={<Box h={bottom} />}
      bg="light.surface.default"
    />
  );
}
