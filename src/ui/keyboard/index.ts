export { keyboardInsets, type KeyboardInsetInput, type KeyboardInsets } from './keyboardInsets';
export {
  KeyboardAwareSafeAreaView,
  type KeyboardAwareSafeAreaViewProps,
} from './KeyboardAwareSafeAreaView';
export {
  defaultScrollViewProps,
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export {
  useKeyboardAwareSafeArea,
  type KeyboardAwareSafeAreaOptions,
} from './useKeyboardAwareSafeArea';
