import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../components/colors';
import { NavHeader } from '../components/NavHeader/NavHeader';
import { usePushed } from './usePushed';

/**
 * A screen whose content is not built yet: its name on the app's dark background, and the back
 * header when it was pushed onto a stack.
 */
function ScreenPlaceholder({ name }: { name: string }) {
  // A tab's own screen and a screen the root gate shows directly have no back header, even where the
  // tab history could go back.
  const pushed = usePushed();
  return (
    <View style={styles.screen} testID={name}>
      <Text style={styles.name} role="heading">
        {name}
      </Text>
      {pushed ? <NavHeader /> : null}
    </View>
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.black },
  name: { color: colors.typography.static, fontSize: 18 },
});
