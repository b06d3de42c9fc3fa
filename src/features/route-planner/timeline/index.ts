export {
  createTimeline,
  type TimelineEntry,
  type TimelineItemType,
  type TimelineSubtitle,
  type TimelineSubtitleLine,
} from './createTimeline';
export { renderTimelineItem } from './renderTimelineItem';
export { TimelineItem, TimelineItemGuideLine, type TimelineItemProps } from './TimelineItem';
