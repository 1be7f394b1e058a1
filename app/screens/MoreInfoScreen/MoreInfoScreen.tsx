/*
 * Draws the entries of a table in order, then the version line. An action's `kind` decides what
 * its entry does: onPressOf turns it into a handler or undefined, and the render picks a button or
 * a plain line from that result. A new kind therefore needs its own case in the switch.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Screen, Text } from '@/components';
import { useTranslation } from '@/i18n';
import type { MoreStackParamList } from '@/navigation/types';
import { appBuild } from '@/services/platform/appBuild';
import { openURL } from '@/utils/openURL';
import { termsLink } from '@/utils/settings';

import { MORE_INFO_ENTRIES, type MoreInfoAction } from './moreInfoEntries';

/** The more tab: about, questions, the legal pages, and the app's version. */
export function MoreInfoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();

  // Builds the handler without running it, so calling this during render opens nothing. Checking
  // `kind` narrows the type, which is what makes `action.route` available in the 'screen' case.
  // `void` discards the result of openURL, so the handler returns nothing.
  const onPressOf = (action: MoreInfoAction) => {
    switch (action.kind) {
      case 'screen':
        return () => navigation.navigate(action.route);
      case 'terms':
        return () => void openURL(termsLink);
      case 'none':
        return undefined;
    }
  };

  return (
    <Screen testID="MoreInfoScreen" top={88} background={colors.background.tertiary}>
      {/* Decoration only: drawn behind the entries and kept from readers and touches. */}
      <View style={styles.decoration} aria-hidden>
        <Text size={96} lh={92} xtraBold color={colors.background.quinary}>
          {t('explore.tulvo')}
        </Text>
      </View>
      {MORE_INFO_ENTRIES.map(({ key, action }) => {
        const onPress = onPressOf(action);
        // Built once for both branches, so a plain line and a button have the same text style.
        const label = (
          <Text size={18} lh={24}>
            {t(key)}
          </Text>
        );
        // An entry that leads nowhere is a plain line, not a button that does nothing.
        return onPress ? (
          <Pressable key={key} role="button" onPress={onPress} style={styles.entry}>
            {label}
          </Pressable>
        ) : (
          <View key={key} style={styles.entry}>
            {label}
          </View>
        );
      })}
      <Text size={14} lh={20} mt={24} color={colors.typography.inactive}>
        {`${t('moreInfo.version')} v ${appBuild()}`}
      </Text>
    </Screen>
  );
}

/**
 * The absolute position takes the decoration out of the column, so the entries are laid out as if
 * it were not there. Buttons and plain lines share `entry`, which keeps the rows at one height.
 */
const styles = StyleSheet.create({
  decoration: { position: 'absolute', left: 20, bottom: 24, pointerEvents: 'none' },
  entry: { height: 56, justifyContent: 'center' },
});
