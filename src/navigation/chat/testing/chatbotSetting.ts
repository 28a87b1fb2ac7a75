import type { ChatbotConfig } from '@/config';

/** The chat settings that tests give the build; disabled until a test says otherwise. */
export const chatbotSetting: { current: ChatbotConfig } = { current: { enabled: false } };

/**
 * The config module with the chat settings of `chatbotSetting`, for
 * `jest.mock(<config>, () => jest.requireActual(<this file>).configWithChatbotSetting())`.
 */
export function configWithChatbotSetting() {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  const config = new Proxy(actual.config, {
    get: (target, key) => (key === 'chatbot' ? chatbotSetting.current : Reflect.get(target, key)),
  });
  return { ...actual, config };
}
