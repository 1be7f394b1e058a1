import { View, type ViewProps } from 'react-native';

/**
 * The browser needs no gesture root: gesture-handler's own is a plain view on the web, but it is
 * reached through the library's index, which would put all of the library into the first chunk.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
