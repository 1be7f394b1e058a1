/*
 * Lays out the greeting page: the search header in place of a back header, a heading, a badge
 * beside the body text, an illustration and one button. It keeps no state of its own; the words
 * come from the translations, and the button navigates to the main flow.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CtaButton, Screen, SearchHeader, Text } from '@/components';
import { DayOneIcon, WelcomeScreenSplash } from '@/components/icons';
import { useTranslation } from '@/i18n';
import { flows } from '@/navigation/routes';

/**
 * Shrinks the badge from 120 by 250 to 48 by 100; width and height share the factor, so its
 * proportions hold.
 */
const BADGE_SCALE = 0.4;

/** Welcome aboard, straight after activation. */
export function Welcome() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Screen testID="Welcome" body="scroll" backHeader={false} top={56} gutter={24}>
      <SearchHeader />
      <Text size={32} lh={40} xtraBold mt={32} role="heading">
        {t('welcome.welcome')}
      </Text>
      <View style={styles.dayOne}>
        <DayOneIcon width={120 * BADGE_SCALE} height={250 * BADGE_SCALE} aria-hidden />
        <Text size={16} lh={24} numberOfLines={6} style={styles.body}>
          {t('welcome.body')}
        </Text>
      </View>
      <View style={styles.illustration} aria-hidden>
        <WelcomeScreenSplash />
      </View>
      <CtaButton label={t('welcome.explore')} fullWidth onPress={() => navigation.navigate(flows.main)} />
      <View style={styles.foot} />
    </Screen>
  );
}

/**
 * The body text takes the width the badge leaves, so it wraps inside the row. The foot is an empty
 * spacer that keeps room below the button at the end of the scroll.
 */
const styles = StyleSheet.create({
  dayOne: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 24 },
  body: { flex: 1 },
  illustration: { alignItems: 'center', marginTop: 32, marginBottom: 32 },
  foot: { height: 40 },
});
