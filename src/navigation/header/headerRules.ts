export type HeaderBanner = 'session' | 'health' | 'chat';

export interface BannerInputs {
  ongoingSession: boolean;
  serviceDegraded: boolean;
  chatFeedback: boolean;
  disableOngoingSessionHeader: boolean;
  enableServiceHealthHeader: boolean;
  disableChatFeedbackBanner: boolean;
}

/** The one banner a header shows: a running session first, then an outage, then the chat question. */
export function chooseBanner(input: BannerInputs): HeaderBanner | undefined {
  if (input.ongoingSession && !input.disableOngoingSessionHeader) return 'session';
  if (input.serviceDegraded && input.enableServiceHealthHeader) return 'health';
  if (input.chatFeedback && !input.disableChatFeedbackBanner) return 'chat';
  return undefined;
}

/** Banners are drawn on dark colours, and the iOS modal sheet sits on a dimmed screen. */
export function statusBarStyleFor(banner: HeaderBanner | undefined, isModalOnIos: boolean): 'light-content' | 'dark-content' {
  return banner || isModalOnIos ? 'light-content' : 'dark-content';
}

/** Whether the header box itself pads for the status bar; a banner takes the inset instead. */
export function headerTakesTopInset(banner: HeaderBanner | undefined, isModalOnIos: boolean): boolean {
  return !banner && !isModalOnIos;
}

export const TITLE_SCROLL_THRESHOLD = 30;
export const FADE_MS = 200;

export interface FadeTargets {
  title: 0 | 1;
  background?: 0 | 1;
}

/**
 * Where the title and background opacities head for a reported scroll offset; nothing before the
 * screen reports one. Android can give a transparent header its background as content scrolls under
 * it; on iOS the blur takes over from the solid background instead.
 */
export function fadeTargets(
  offset: number | undefined,
  { androidBackground, blurOn }: { androidBackground: boolean; blurOn: boolean },
): FadeTargets | undefined {
  if (offset === undefined || offset === null || Number.isNaN(offset)) return undefined;
  const scrolled = offset > TITLE_SCROLL_THRESHOLD;
  const targets: FadeTargets = { title: scrolled ? 1 : 0 };
  if (androidBackground) targets.background = scrolled ? 1 : 0;
  else if (blurOn) targets.background = scrolled ? 0 : 1;
  return targets;
}
