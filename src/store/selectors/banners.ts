/*
 * Turns the separate banner conditions into one yes-or-no answer to whether any banner is due.
 */
import { createAppSelector } from '../memo';
import { selectShowChatFeedbackBanner } from '../slices/app';
import { selectShowPriceIssueBanner } from '../slices/map';
import { selectShowServiceHealthBanner } from '../slices/serviceHealth';
import { selectOngoingSessions } from './domain';

/**
 * An undefined or empty list gives false, so the flag needs at least one session in the table.
 */
export const selectShowOngoingSessionBanner = createAppSelector(
  [selectOngoingSessions],
  (sessions) => sessions !== undefined && sessions.length > 0,
);

export const selectShouldShowAnyBanner = createAppSelector(
  [selectShowOngoingSessionBanner, selectShowServiceHealthBanner, selectShowChatFeedbackBanner, selectShowPriceIssueBanner],
  (ongoing, serviceHealth, chatFeedback, priceIssue) => ongoing || serviceHealth || chatFeedback || priceIssue,
);
