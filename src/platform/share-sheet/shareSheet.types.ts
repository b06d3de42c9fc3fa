/** What the driver did with the share sheet. */
export type ShareOutcome = { action: 'shared'; activityType?: string } | { action: 'dismissed' };

/** The system's share sheet, as far as the app uses it: sharing one link. */
export interface ShareSheet {
  /** Opens the sheet with `link`; resolves with the driver's choice, rejects when the sheet cannot open. */
  shareLink(link: string): Promise<ShareOutcome>;
}
