// All that @react-native-picker/picker reads from react-native-web: its element factory. Reached
// through the library's index it would bring every react-native-web component into the first chunk.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
