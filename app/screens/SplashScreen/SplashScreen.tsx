import { Image, StyleSheet, View } from 'react-native';

import { OstrelLogoImg as logo } from '../../assets/images';
import { colors } from '../../components/colors';
import { CanadaIcon, ZIVOCon } from '../../components/icons';
import { Spinner } from '../../components/Spinner/Spinner';
import { useSplashLoads } from './useSplashLoads';

export function SplashScreen() {
  useSplashLoads();
  return (
    <View style={styles.screen} testID="SplashScreen">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.marks}>
        <ZIVOCon />
        <CanadaIcon />
      </View>
      <Spinner size="small" color={colors.typography.static} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.black },
  logo: { width: '100%', height: undefined, aspectRatio: 750 / 200 },
  marks: { flexDirection: 'row', gap: 16, marginVertical: 24 },
});
