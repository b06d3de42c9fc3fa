import { CommonActions } from '@react-navigation/native';

import { getEventTracker } from '@/analytics';
import type { AppNavigation } from '@/routing/useAppNavigation';
import { getDeletionFeedbackData, useAppSelector } from '@/store';

/** The reasons the survey saved last (none when it was skipped every time). */
export function useSavedDeletionReasons(): string[] {
  return useAppSelector(getDeletionFeedbackData).reasons;
}

export const settingsEvents = () => getEventTracker('Mixpanel')?.settings;

/** Replaces the stack's whole history by the given routes (the last one shown). */
export function resetStack(navigation: Pick<AppNavigation, 'dispatch'>, routes: { name: string; params?: object }[]) {
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
