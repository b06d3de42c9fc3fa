/*
 * Checks when a change of screen takes the feedback question down, using a plain variable in place
 * of the store.
 */
import { createChatFeedbackScreen } from './chatFeedbackScreen';

/**
 * `shown` is returned as a function so that a test reads the current value after each step, not a
 * copy from the start.
 */
function harness() {
  let shown = true;
  const rule = createChatFeedbackScreen({ isShown: () => shown, hide: () => (shown = false) });
  return { rule, shown: () => shown };
}

describe('the chat feedback question and the screens', () => {
  it('goes down when the driver moves on to another screen', () => {
    const { rule, shown } = harness();
    rule.screenChanged('MapTab');
    expect(shown()).toBe(false);
  });

  it.each([
    ['at once', ['Activity']],
    ['through the tab and the stack inside it', ['AccountTab', 'Activity']],
  ])('stays up on the way to the screen a link in the chat opens (%s), and goes down on the next one', (_, steps) => {
    const { rule, shown } = harness();
    rule.chatLinkFollowed('Activity');
    // With both steps, "AccountTab" is not the awaited screen and changes nothing, then "Activity"
    // ends the wait without hiding. The "MapTab" change after that is an ordinary one and hides
    // the question.
    for (const screen of steps) rule.screenChanged(screen);
    expect(shown()).toBe(true);
    rule.screenChanged('MapTab');
    expect(shown()).toBe(false);
  });

  it('hides nothing that is not shown', () => {
    const hide = jest.fn();
    const rule = createChatFeedbackScreen({ isShown: () => false, hide });
    rule.screenChanged('MapTab');
    expect(hide).not.toHaveBeenCalled();
  });
});
