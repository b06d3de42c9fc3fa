/*
 * Checks where the closing notice gets the session count for its event: from the route params when
 * given, otherwise from the session history.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { AccountDeletionStartedScreen } from './AccountDeletionStartedScreen';

const mockRoute: { params?: { sessions?: number } } = {};
jest.mock('@/routing/useAppNavigation', () => ({
  useAppNavigation: () => ({ dispatch: jest.fn() }),
  useAppRoute: () => mockRoute,
}));
/**
 * The history answers 9 while the route gives 7, so the reported number reveals its source.
 */
const mockGetSessions = jest.fn(async () => ({ totalItems: 9 }));
jest.mock('@/api/sessions', () => ({ getSessions: () => mockGetSessions() }));
const mockSettingsEvents = { deletionPeriodStarted: jest.fn() };
// The other deletion hooks stay real; only the event sink is replaced.
jest.mock('./deletionHooks', () => ({ ...jest.requireActual('./deletionHooks'), settingsEvents: () => mockSettingsEvents }));

// Clears recorded calls but keeps the implementations, so `mockGetSessions` still answers 9 in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('AccountDeletionStartedScreen', () => {
  it('sends the count made before the sign-out, asking the history nothing signed out', async () => {
    mockRoute.params = { sessions: 7 };
    await renderWithProviders(<AccountDeletionStartedScreen />);
    // Lets pending promises resolve and their state updates apply before the event is checked.
    await act(async () => undefined);
    expect(mockGetSessions).not.toHaveBeenCalled();
    expect(mockSettingsEvents.deletionPeriodStarted).toHaveBeenLastCalledWith(expect.objectContaining({ sessions: 7 }));
  });

  it('asks the history when it was not given a count', async () => {
    mockRoute.params = undefined;
    await renderWithProviders(<AccountDeletionStartedScreen />);
    await act(async () => undefined);
    expect(mockGetSessions).toHaveBeenCalledTimes(1);
    expect(mockSettingsEvents.deletionPeriodStarted).toHaveBeenLastCalledWith(expect.objectContaining({ sessions: 9 }));
  });
});
