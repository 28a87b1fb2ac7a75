import { config, type ChatbotConfig } from '@/config';

/** How the chat with support works in a build, as its chat settings choose. */
export interface ChatMode {
  /** Whether the build offers a chat at all; every way into it exists only then. */
  enabled: boolean;
  /** The outside chat service embedded with the user's identity handed over. */
  omnichat: boolean;
  /** The address opened outside the app, in place of any chat screen. */
  externalURL: string | undefined;
}

export function chatModeOf(chatbot: ChatbotConfig): ChatMode {
  return {
    enabled: chatbot.enabled,
    omnichat: chatbot.enabled && chatbot.type === 'omnichat',
    externalURL: chatbot.enabled && chatbot.type === 'external-link' ? chatbot.url : undefined,
  };
}

let made: { from: ChatbotConfig; mode: ChatMode } | undefined;

/** The build's chat mode, made once from the build settings (which are fixed at start). */
export function getChatMode(): ChatMode {
  const { chatbot } = config;
  if (made?.from !== chatbot) made = { from: chatbot, mode: chatModeOf(chatbot) };
  return made.mode;
}
