// On phones the gesture library needs its root view above every gesture in the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
