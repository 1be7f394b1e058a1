import type { StackScreenProps } from '@react-navigation/stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { colors, Screen } from '@/components';
import { CloseIcon, SearchIcon } from '@/components/icons';
import { useEscapeKey } from '@/components/keyboard/useEscapeKey';
import { ROWS_IN_VIEW_AT_ONCE } from '@/components/listFirstLayout';
import { useTranslation } from '@/i18n';
import type { NAMES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { getEvents } from '@/store/selectors/events';
import { getVenues } from '@/store/selectors/venues';

import { openResultAction } from './openResult';
import { searchables, searchEntries, type SearchResult } from './searchEntries';
import { SearchResultRow } from './SearchResultRow';

type SearchScreenProps = StackScreenProps<RootStackParamList, typeof NAMES.modals.search>;

const LAYER = 'rgba(0,0,0,0.76)';
// Each query's results start at the top: the list neither follows an entry from the last results to
// where it now stands nor keeps the last results' scroll.
const FROM_THE_TOP = { disabled: true };
const keyOf = (entry: SearchResult) => entry.sys.id;

/** Finds places and events by name as the member types, over the dimmed screen below. */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const venues = useSelector(getVenues);
  const events = useSelector(getEvents);
  const candidates = useMemo(() => searchables(venues, events), [venues, events]);
  // The field shows each key at once; the results for it are drawn in a pass of their own, which the
  // next key can cut short.
  const searched = useDeferredValue(query);
  const results = useMemo(() => searchEntries(searched, candidates), [searched, candidates]);

  const open = useCallback(
    (entry: SearchResult) => navigation.dispatch(openResultAction(navigation.getState(), entry)),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: SearchResult; index: number }) => (
      <SearchResultRow entry={item} position={index} onPress={open} />
    ),
    [open],
  );
  // On the web Escape closes the layer, as its close button does.
  useEscapeKey(navigation.goBack);
  const listRef = useRef<FlashListRef<SearchResult>>(null);
  useEffect(() => {
    if (listRef.current && listRef.current.getAbsoluteLastScrollOffset() > 0)
      listRef.current.scrollToTop({ animated: false });
  }, [results]);
  const list = useMemo(
    () => (
      <FlashList
        ref={listRef}
        data={results}
        maintainVisibleContentPosition={FROM_THE_TOP}
        overrideProps={ROWS_IN_VIEW_AT_ONCE}
        renderItem={renderItem}
        drawDistance={250}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
      />
    ),
    [results, renderItem],
  );

  return (
    // The modal's card grows with its content on the web; held to the window, the results list stays
    // a window onto them rather than drawing every row.
    <View style={StyleSheet.absoluteFill}>
      <Screen testID="SearchScreen" backHeader={false} background={LAYER} top={insets.top + 16}>
        <View style={styles.header}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            autoFocus
            placeholder={t('search.title')}
            aria-label={t('search.title')}
            placeholderTextColor={colors.typography.inactive}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.field}
          />
          <View style={styles.glyph} aria-hidden>
            <SearchIcon fill={colors.typography.static} />
          </View>
          <Pressable role="button" aria-label={t('common.close')} hitSlop={10} onPress={navigation.goBack}>
            <CloseIcon />
          </Pressable>
        </View>
        {list}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
  field: {
    flex: 1,
    height: 48,
    color: colors.typography.static,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.typography.inactive,
  },
  glyph: { padding: 4 },
});
