// All that @react-navigation/stack reads from its namespace import of react-native: the interaction
// manager. Reached through react-native-web's index it would bring every component into the first chunk.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
