/*
 * Shows the logo, two marks and a spinner while the app's first content is loading. The loads
 * start from the hook once the screen has mounted, and nothing drawn here depends on their
 * results.
 */
import { Image, StyleSheet, View } from 'react-native';

import { OstrelLogoImg as logo } from '@/assets/images';
import { colors } from '@/components/colors';
import { CanadaIcon } from '@/components/icons/CanadaIcon';
import { ZIVOCon } from '@/components/icons/ZIVOCon';
import { Screen } from '@/components/Screen/Screen';
import { Spinner } from '@/components/Spinner/Spinner';

import { useSplashLoads } from './useSplashLoads';

export function SplashScreen() {
  useSplashLoads();
  return (
    <Screen testID="SplashScreen" top={0} gutter={0} contentStyle={styles.centred}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.marks}>
        <ZIVOCon />
        <CanadaIcon />
      </View>
      <Spinner size="small" color={colors.typography.static} />
    </Screen>
  );
}

/**
 * The undefined height overrides the image file's own, so the height follows from the width: at
 * 375 wide, 375 / (750 / 200) gives 100.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: undefined, aspectRatio: 750 / 200 },
  marks: { flexDirection: 'row', gap: 16, marginVertical: 24 },
});
