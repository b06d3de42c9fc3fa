/** Which notice the map shows over itself: being offline says more than a search that failed for it. */
export type MapNoticeKind = 'offline' | 'searchFailed';

export function mapNoticeKind({ online, searchFailed }: { online: boolean; searchFailed: boolean }): MapNoticeKind | undefined {
  if (!online) return 'offline';
  return searchFailed ? 'searchFailed' : undefined;
}
