import type { TFunction } from 'i18next';

import type { AppParamList } from '../../../routing/paramLists';
import type { SessionEnergy } from '../../../utils/domain.types';
import { formatSessionPower } from '../../../utils/formatting';

/** What the summary reads of the ended session. */
export interface SummarySession {
  sessionId?: string;
  startTime?: number;
  endTime?: number;
  energy?: SessionEnergy;
}

/** What the summary and the feedback read of the session's location. */
export interface SummaryLocation {
  id: string;
  operatorDisplayName?: string;
  address?: { street?: string; city?: string; postalCode?: string };
}

type Translate = TFunction | ((key: string, options?: Record<string, unknown>) => string);

/**
 * Hours, minutes and seconds of a duration, the rest in milliseconds dropped. Minutes show whenever
 * hours do (so "2 hours 0 minutes 5 seconds"); seconds always show.
 */
export function sessionDurationText(durationMs: number, t: Translate): string {
  const totalSeconds = Math.floor(Math.max(0, durationMs) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  let text = '';
  if (hours > 0) text += `${hours} ${t('hour', { count: hours })}`;
  if (minutes > 0 || hours > 0) text += ` ${minutes} ${t('minute', { count: minutes })}`;
  text += ` ${seconds} ${t('seconds', { count: seconds })}`;
  return text.trim();
}

/** The thanks under the title: with the time when both ends are known, and the energy when there is one. */
export function sessionSummaryText(session: SummarySession | undefined, t: Translate): string {
  if (session?.startTime === undefined || session.endTime === undefined) return t('chargingThanksMessage');
  const time = sessionDurationText(session.endTime - session.startTime, t);
  const energy = formatSessionPower(session.energy);
  return energy ? t('chargingThanksMessageWithTimeAndEnergy', { time, energy }) : t('chargingThanksMessageWithTime', { time });
}

/** The problems a driver can tick after a bad session, in their order; the keys are sent as they are. */
export const problemsI18nKeys = [
  'notEasyToFindLocation',
  'chargingSlowerThanExpected',
  'sessionDidNotStartimmediately',
  'chargingSessionInterrupted',
  'somethingElseFeedback',
] as const;

export const PROBLEMS_MODAL_ID = 'PROBLEMS_MODAL_ID';

/** The three faces: their label keys, icons and what each answer is called on the wire. */
export const summaryFaces = [
  { labelKey: 'notGoodFeedback', icon: 'IconFaceSad', rating: 'NOT_GOOD' },
  { labelKey: 'okayFeedback', icon: 'IconFaceSmily', rating: 'OKAY' },
  { labelKey: 'greatFeedback', icon: 'IconFaceLaughing', rating: 'GREAT' },
] as const;

export type SummaryFaceKey = (typeof summaryFaces)[number]['labelKey'];
export type SessionRating = (typeof summaryFaces)[number]['rating'];

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const recordOf = <T>(value: T) => (typeof value === 'object' && value !== null ? value : undefined);

/**
 * Reads the route's records by the fields the summary uses; anything else passed along is ignored.
 * Each field is checked as it is read: params restored from the browser's history may hold anything.
 */
export function readSummaryParams({ session, location }: Pick<AppParamList['ChargingSessionSummary'], 'session' | 'location'>): {
  session: SummarySession;
  location: SummaryLocation;
} {
  return {
    session: {
      sessionId: textOf(session.sessionId),
      startTime: numberOf(session.startTime),
      endTime: numberOf(session.endTime),
      energy: recordOf(session.energy),
    },
    location: {
      id: String(location.id ?? ''),
      operatorDisplayName: textOf(location.operatorDisplayName),
      address: recordOf(location.address),
    },
  };
}
