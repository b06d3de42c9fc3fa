import { readFileSync } from 'node:fs';

import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

// The demo driver reads the app in Norwegian.
const nb = JSON.parse(readFileSync('src/i18n/locales/nb.json', 'utf8')) as Record<string, string>;

// The sign-in clears the query cache after the driver is known, which aborts the requests the map has
// just started; that abort is the sign-in's to quieten. A send the test makes fail is logged by the browser.
const expectedNoiseDropped = (errors: string[]) =>
  errors.filter(
    (error) => !error.startsWith('AbortError: signal is aborted without reason') && !error.includes('503 (Service Unavailable)'),
  );

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function openSupportWithChannel(page: Page) {
  // Without a charging session under way: its banner would stand in the header before the chat's.
  await page.route(/\/v2\/charging-sessions\/ongoing/, (route) => route.fulfill({ json: [] }));
  // Without the web chat's link, so that the chat row shows only once the chat channel is set up (the
  // menu sets it up as it opens): a press before that would open the link instead of the conversation.
  await page.route(/\/v1\/app\/config/, async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...((await answer.json()) as object), supportChatLink: '' } });
  });
  await signInDemoDriverPastSignUp(page);
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('secure:')))).toBe(true);
  await page.goto('/?appPath=Support');
  await expect(visible(page, 'support-screen')).toBeVisible();
  await expect(visible(page, 'support-screen').getByTestId('chatWithDigitalAssistant')).toBeVisible();
}

test.describe('support chat', () => {
  test('the driver chats with the assistant, retries a failed send and follows its link to the activity screen, where the feedback banner asks about the chat', async ({
    page,
    problems,
    sandbox,
  }) => {
    await openSupportWithChannel(page);
    await visible(page, 'support-screen').getByTestId('chatWithDigitalAssistant').click();

    const chat = visible(page, 'support-chat');
    await expect(chat).toBeVisible();
    await expect(chat.getByTestId('support-chat-title')).toHaveText(nb.chatWithDigitalAssistant!);
    await expect(chat.getByTestId('chat-message-agent')).toHaveCount(1);

    // The first send is lost: the message stays with its text and goes out on retry.
    await sandbox.fail({ method: 'POST', path: '/public/support-chat/conversations/conv-1/messages', status: 503 });
    await chat.getByTestId('chat-composer').fill('Hvor finner jeg kvitteringene mine?');
    await chat.getByTestId('chat-send').click();
    const mine = chat.getByTestId('chat-message-driver');
    await expect(mine.getByTestId('chat-message-failed')).toHaveText(nb.supportChatNotSent!);
    await expect(mine).toContainText('Hvor finner jeg kvitteringene mine?');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'e2e/.results/support-chat-failed-390.png' });
    await mine.getByTestId('chat-retry').click();
    await expect(mine.getByTestId('chat-message-failed')).toHaveCount(0);

    const answer = chat.getByTestId('chat-message-agent').nth(1);
    await expect(answer).toContainText('My activity');
    await page.screenshot({ path: 'e2e/.results/support-chat-answer-390.png' });
    await page.setViewportSize({ width: 1366, height: 800 });
    await page.screenshot({ path: 'e2e/.results/support-chat-answer-1366.png' });
    const messages = await (await page.request.get('/public/support-chat/conversations/conv-1/messages')).json();
    expect((messages as { messages: { author: string }[] }).messages.map((m) => m.author)).toEqual(['agent', 'driver', 'agent']);

    // On the phone size too, Enter sends what is typed.
    await page.setViewportSize({ width: 390, height: 844 });
    await chat.getByTestId('chat-composer').fill('Takk!');
    await chat.getByTestId('chat-composer').press('Enter');
    await expect(chat.getByTestId('chat-message-driver').nth(1)).toContainText('Takk!');
    await expect(chat.getByTestId('chat-composer')).toHaveValue('');

    await answer.getByTestId('chat-link').click();
    await expect(visible(page, 'support-chat')).toHaveCount(0);
    await expect(page.locator('[data-testid^="activity-month-"]:visible').first()).toBeVisible();

    // Raised 500 ms after the conversation started, the banner stands in the header of the screen the
    // driver came back to (and, on a wide window, in the map's banner slot beside it).
    const banner = page.locator('[data-testid="navigation-header"]:visible [data-testid="chat-feedback-banner"]:visible');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText(nb.chatFeedbackBannerTitle!);
    await page.screenshot({ path: 'e2e/.results/support-chat-banner-1366.png' });
    await banner.getByTestId('chat-feedback-banner-helpful').click();
    await expect(visible(page, 'chat-feedback-banner')).toHaveCount(0);
    expect(expectedNoiseDropped(problems.errors)).toEqual([]);
  });
});
