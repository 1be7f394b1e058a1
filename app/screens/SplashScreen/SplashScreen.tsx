import { Image, StyleSheet, View } from 'react-native';

import { OstrelLogoImg as logo } from '@/assets/images';
import { colors, Screen } from '@/components';
import { CanadaIcon, ZIVOCon } from '@/components/icons';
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

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: undefined, aspectRatio: 750 / 200 },
  marks: { flexDirection: 'row', gap: 16, marginVertical: 24 },
});
