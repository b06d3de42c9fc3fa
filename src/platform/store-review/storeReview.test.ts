/*
 * Covers the phone, browser and test forms of the store review. The phone form is checked for
 * handing the SDK's answers and failures through unchanged, the browser form for doing nothing,
 * and the fake for its script and its count.
 */
import * as sdk from 'expo-store-review';

import { storeReview } from './storeReview';
import { createFakeStoreReview } from './storeReview.fake';
import { storeReview as webStoreReview } from './storeReview.web';

// The phone form imports the SDK on first use and receives these same mocks, so no native module
// is needed.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

describe('the store review on phones', () => {
  it.each([true, false])("answers the SDK's availability %p", async (available) => {
    jest.mocked(sdk.isAvailableAsync).mockResolvedValue(available);
    await expect(storeReview.isAvailable()).resolves.toBe(available);
  });

  it('asks the SDK for the prompt and passes its failure on', async () => {
    // Queues two outcomes in order: the first request succeeds and the second fails.
    jest.mocked(sdk.requestReview).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no activity'));
    await storeReview.request();
    await expect(storeReview.request()).rejects.toThrow('no activity');
    // Counts both calls, the failed one included; the availability tests above never call
    // requestReview, so they add nothing.
    expect(sdk.requestReview).toHaveBeenCalledTimes(2);
  });
});

describe('the store review in the browser', () => {
  it('is never available and asking does nothing', async () => {
    await expect(webStoreReview.isAvailable()).resolves.toBe(false);
    await expect(webStoreReview.request()).resolves.toBeUndefined();
  });
});

describe('the test form of the store review', () => {
  it('counts requests, follows its availability and fails once when told', async () => {
    const fake = createFakeStoreReview(false);
    await expect(fake.isAvailable()).resolves.toBe(false);
    fake.setAvailable(true);
    await expect(fake.isAvailable()).resolves.toBe(true);
    fake.failNext('request');
    await expect(fake.request()).rejects.toThrow('request failed');
    await fake.request();
    // One, not two: the scripted failure is thrown before the count goes up.
    expect(fake.requests).toBe(1);
  });
});
