import { StyleSheet, Text } from 'react-native';

import { colors, Screen } from '@/components';

/**
 * A screen whose content is not built yet: its name on the app's dark background, and the back
 * header when it was pushed onto a stack.
 */
function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <Screen testID={name} top={0} contentStyle={styles.centred}>
      <Text style={styles.name} role="heading">
        {name}
      </Text>
    </Screen>
  );
}

/** A named screen component that shows the placeholder until the real screen replaces it. */
export function placeholderScreen(name: string) {
  function Screen() {
    return <ScreenPlaceholder name={name} />;
  }
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.typography.static, fontSize: 18 },
});
