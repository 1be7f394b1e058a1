import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logDebug } from '../services/debugLog';

/** The three cuts of the app typeface, by the family names every text uses. */
export const fontFamilies = {
  regular: 'PPNeueMontreal-Regular',
  semiBold: 'PPNeueMontreal-SemiBold',
  bold: 'PPNeueMontreal-Bold',
} as const;

// The brand typeface is a licensed product that is not in the repository; Inter (SIL Open Font
// License) stands in under the same names, at the same weights. Shipping the real cuts means pointing
// these three entries at their files.
const fontFiles = {
  [fontFamilies.regular]: Inter_500Medium,
  [fontFamilies.semiBold]: Inter_600SemiBold,
  [fontFamilies.bold]: Inter_700Bold,
};

/**
 * Loads the typeface; true once the app can draw its texts. A font that fails to load does not hold the
 * app back: texts then show in the platform's own typeface.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) logDebug('useKitFonts', error);
  }, [error]);
  return loaded || error != null;
}
