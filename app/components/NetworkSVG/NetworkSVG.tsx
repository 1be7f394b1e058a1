import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { pictureTree } from './pictureTree';
import { useVectorPicture } from './useVectorPicture';

export interface NetworkSVGProps {
  uri?: string;
  width?: number;
  height?: number;
  fill?: string;
}

/** A vector picture from a web address, painted in one colour. Redraws only when an option changes. */
export const NetworkSVG = memo(function NetworkSVG({
  uri,
  width = 12,
  height = 12,
  fill = 'white',
}: NetworkSVGProps) {
  const xml = useVectorPicture(uri);
  if (!uri) return null;
  return (
    <View style={[styles.box, { width, height }]} testID="NetworkSVG">
      {xml ? <SvgAst ast={pictureTree(xml)} override={{ width, height, fill }} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
