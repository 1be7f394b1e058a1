// The view at the root of the app that gesture-driven controls need on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
