export { getChatMode, type ChatMode } from './chatMode';
export {
  chatWithUsWebviewScreenDrawerOptions,
  chatWithUsWebviewScreenStackOptions,
} from './chatWithUsScreenOptions';
export { ChatWithUsWebviewScreen } from './ChatWithUsWebviewScreen';
export { InternalChatWithUsWebviewScreen } from './InternalChatWithUsWebviewScreen';
export { useOmnichatData, useOmnichatDataMutation, type OmnichatData } from './useOmnichatData';
