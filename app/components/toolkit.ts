// The interface toolkit's index loads every component it has; the app uses three things of it.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { DefaultTheme } from 'react-native-paper/lib/module/core/theming';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
