import type { ChatMessageRecord } from '../../src/wire/supportChat';

/** The messaging channels the sandbox's chat service knows, one per app form. */
export const SANDBOX_CHAT_CHANNELS: Readonly<Record<string, string>> = {
  'tidewell-web-sandbox': 'Tidewell support (web)',
  'tidewell-ios-sandbox': 'Tidewell support (iOS)',
  'tidewell-android-sandbox': 'Tidewell support (Android)',
};

export const CHAT_GREETING = 'Hi! I am the Tidewell digital assistant. How can I help you today?';

/** The agent's answers, one per driver message in turn: the first carries a link to an app screen, the second an outside page. */
export function cannedReplies(origin: string): readonly string[] {
  return [
    `Your past charging sessions and their receipts are under My activity: ${origin}/?appPath=My-activity`,
    `Our charging guide answers most questions about cables and connectors: ${origin}/pages/faq`,
    'Thank you. An agent will follow up on this conversation shortly.',
  ];
}

export interface SupportChatConversation {
  id: string;
  channelKey: string;
  messages: ChatMessageRecord[];
  /** How many driver messages the agent has answered. */
  answered: number;
}

export interface SupportChatSandboxState {
  conversations: Map<string, SupportChatConversation>;
}

export const createSupportChatState = (): SupportChatSandboxState => ({ conversations: new Map() });
