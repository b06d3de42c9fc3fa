/*
 * Runs the phone, browser and fake share sheets through their outcomes and checks that each
 * reports them in the same shape: shared, dismissed, or a rejection for a real failure. The phone
 * form is driven through a spy on React Native's Share, the browser form through small hand-made
 * navigator objects, and the fake through its own script.
 */
import { Share } from 'react-native';

import { shareContentFor, shareSheet as phoneShareSheet } from './shareSheet';
import { createFakeShareSheet } from './shareSheet.fake';
import { createBrowserShareSheet } from './shareSheet.web';

const LINK = 'https://links.tidewell.example/app?evseid=NO*TWL*E1';

describe('the share sheet', () => {
  it.each([
    ['ios', { url: LINK }],
    ['android', { message: LINK }],
  ])('on %p shares the link as %p', (os, content) => {
    expect(shareContentFor(os, LINK)).toEqual(content);
  });

  // The SDK's null activity type becomes undefined, so callers have a single "not known" value to
  // handle.
  it.each([
    [
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' },
      { action: 'shared', activityType: 'com.apple.UIKit.activity.Message' },
    ],
    [
      { action: Share.sharedAction, activityType: null },
      { action: 'shared', activityType: undefined },
    ],
    [{ action: Share.dismissedAction }, { action: 'dismissed' }],
  ])('on phones turns the answer %p into %p', async (answer, outcome) => {
    // The answer holds for one call only, so each row of the table sets its own.
    jest.spyOn(Share, 'share').mockResolvedValueOnce(answer);
    await expect(phoneShareSheet.shareLink(LINK)).resolves.toEqual(outcome);
  });

  describe('in the browser', () => {
    // The browser sheet recognises a closed sheet by the error's name, not its message, so the
    // name is what has to be set here.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

    it.each([
      ['shares through Web Share', () => Promise.resolve(), { action: 'shared' }],
      ['reports a closed sheet as dismissed', () => Promise.reject(abort), { action: 'dismissed' }],
    ])('%s', async (_name, share, outcome) => {
      // There is no clipboard on this object, so a result can only have come from Web Share.
      const navigator = { share: jest.fn(share) };
      await expect(createBrowserShareSheet(navigator).shareLink(LINK)).resolves.toEqual(outcome);
      expect(navigator.share).toHaveBeenCalledWith({ url: LINK });
    });

    it('passes on a failure that is not the driver closing the sheet', async () => {
      const navigator = { share: jest.fn(() => Promise.reject(new Error('not allowed'))) };
      await expect(createBrowserShareSheet(navigator).shareLink(LINK)).rejects.toThrow('not allowed');
    });

    it('copies the link where there is no Web Share, and fails with neither', async () => {
      const writeText = jest.fn(() => Promise.resolve());
      // Without a share function the code goes straight to the clipboard, and writeText is the one
      // member it calls there, hence the cast from a partial object.
      const copying = createBrowserShareSheet({ clipboard: { writeText } as unknown as Clipboard });
      await expect(copying.shareLink(LINK)).resolves.toEqual({ action: 'shared', activityType: 'clipboard' });
      expect(writeText).toHaveBeenCalledWith(LINK);
      await expect(createBrowserShareSheet({}).shareLink(LINK)).rejects.toThrow('neither share nor copy');
    });
  });

  it('the fake records shared links and plays scripted answers and failures', async () => {
    const fake = createFakeShareSheet();
    fake.answerNext({ action: 'dismissed' });
    // Answers and failures wait in one queue, so they play in the order they were scripted.
    fake.failNext();
    await expect(fake.shareLink('a')).resolves.toEqual({ action: 'dismissed' });
    await expect(fake.shareLink('b')).rejects.toThrow('share sheet failed');
    await expect(fake.shareLink('c')).resolves.toEqual({ action: 'shared' });
    // A dismissed link is still recorded, but a rejected one is not: the fake throws before it
    // adds "b" to the list.
    expect(fake.shared).toEqual(['a', 'c']);
  });
});
