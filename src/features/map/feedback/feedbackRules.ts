/** The answers of the new-map question, in their order; each key is also its label's translation key. */
export const answersConfig = [
  { labelKey: 'notGoodFeedback', icon: 'IconFaceSad' },
  { labelKey: 'okayFeedback', icon: 'IconFaceSmily' },
  { labelKey: 'greatFeedback', icon: 'IconFaceLaughing' },
] as const;

export type FeedbackAnswerKey = (typeof answersConfig)[number]['labelKey'];

export const NEW_MAP_FEEDBACK_MODAL_ID = 'NEW_MAP_MODE_FEEDBACK_MODAL';

/** A comment alone cannot be sent: an answer must be chosen. */
export const canShareFeedback = (answer: FeedbackAnswerKey | undefined) => answer !== undefined;

/** Only the best answer invites the driver to rate the app, and only where the store offers it. */
export const shouldRequestReview = (answer: FeedbackAnswerKey, reviewAvailable: boolean) => answer === 'greatFeedback' && reviewAvailable;

/** An empty comment is no comment. */
export const commentToSend = (comment: string | undefined) => (comment ? comment : undefined);

export interface FeedbackOfferInput {
  /** Absent for guests and until the debt summary has loaded. */
  userHasAnyDebt: boolean | undefined;
  newMapFeedbackShowed: boolean;
  coldStartCount: number;
  /** The driver signed in during this run: a driver who has just arrived is not asked yet. */
  signedInThisRun?: boolean;
}

/**
 * The question is offered once, from the third cold start on, to a driver known to have no debt who
 * came back signed in (not in the run of the sign-in itself).
 */
export const shouldOfferNewMapFeedback = ({
  userHasAnyDebt,
  newMapFeedbackShowed,
  coldStartCount,
  signedInThisRun = false,
}: FeedbackOfferInput) => userHasAnyDebt === false && !newMapFeedbackShowed && coldStartCount > 2 && !signedInThisRun;
