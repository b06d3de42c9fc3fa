import { selectShowChatFeedbackBanner, showChatFeedbackBanner, store } from '../../store';

export interface ChatFeedbackScreenDependencies {
  isShown(): boolean;
  hide(): void;
}

/**
 * The chat's "Was it helpful?" question belongs to the screen the driver comes back to from the chat:
 * moving on to another screen takes it down. A link followed in the chat closes the chat and brings the
 * driver back on the link's screen, so the navigation to that screen keeps the question up, however
 * many steps it takes (a tab, then the stack inside it).
 */
export function createChatFeedbackScreen(deps: ChatFeedbackScreenDependencies) {
  let linkScreen: string | undefined;
  return {
    /** A link in the chat is about to open `screen`. */
    chatLinkFollowed(screen: string) {
      linkScreen = screen;
    },
    /** The focused screen became `screen`. */
    screenChanged(screen: string | undefined) {
      if (linkScreen !== undefined) {
        if (screen === linkScreen) linkScreen = undefined;
        return;
      }
      if (deps.isShown()) deps.hide();
    },
  };
}

export const chatFeedbackScreen = createChatFeedbackScreen({
  isShown: () => selectShowChatFeedbackBanner(store.getState()),
  hide: () => store.dispatch(showChatFeedbackBanner(false)),
});
