// The toolkit's modules as app/components/toolkit.ts reaches them, typed as its index types them.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { PaperProvider as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/core/theming' {
  export { DefaultTheme } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  export { TextInput as default } from 'react-native-paper';
}
