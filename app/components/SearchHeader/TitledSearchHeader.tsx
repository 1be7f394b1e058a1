import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchHeader } from './SearchHeader';
import { Text } from '../Text/Text';

export interface TitledSearchHeaderProps {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A tab's top row: its title in lower case at the left, search and profile at the right. */
export function TitledSearchHeader({ title, style }: TitledSearchHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Text size={24} lh={32} bold role="heading">
        {title.toLowerCase()}
      </Text>
      <SearchHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
});
