/*
 * Lays out two buttons at the right end of a row. Search navigates directly to its modal route,
 * with no check on who is asking, whereas the profile button decides for itself where it leads.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';

import { colors } from '../colors';
import { SearchIcon } from '../icons';
import { ProfileSegment } from './ProfileSegment';

/** The right-hand end of a screen's top row: search, then the member's profile. */
export function SearchHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={t('common.search')}
        hitSlop={10}
        onPress={() => navigation.navigate(NAMES.modals.search)}
      >
        <SearchIcon fill={colors.typography.static} />
      </Pressable>
      <ProfileSegment />
    </View>
  );
}

/**
 * Each button's touch area reaches 10 into the gap, which leaves 4 of the 24 between them, so they
 * do not overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 24 },
});
