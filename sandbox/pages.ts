// The web pages the app configuration links to (terms, privacy, support …): plain-text stand-ins, so
// that a link opened from the app shows a page of its own instead of the app again.

export interface SandboxPage {
  path: string;
  text: string;
}

const page = (name: string, title: string, body: string): SandboxPage => ({
  path: `/pages/${name}`,
  text: `${title}\n\n${body}\n\nThis page is served by the local sandbox; the real service links to its own page here.\n`,
});

export const pageRoutes: readonly SandboxPage[] = [
  page('terms', 'Tidewell terms of use', 'The terms a driver accepts when creating an account.'),
  page('privacy', 'Tidewell privacy policy', 'How Tidewell handles the personal data of drivers.'),
  page('legal-notice', 'Tidewell legal notice', 'Who runs the Tidewell charging service.'),
  page('cancellation', 'Tidewell cancellation policy', 'How a subscription or an order can be cancelled.'),
  page('support', 'Tidewell support', 'How to reach the support team.'),
  page('faq', 'Tidewell questions and answers', 'Answers to the questions drivers ask most.'),
  page('chat', 'Tidewell support chat', 'The support chat opens here.'),
];
