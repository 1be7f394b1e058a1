import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { colors } from '../colors';
import { Divider } from '../Divider/Divider';
import { Text } from '../Text/Text';

export interface TypeFiltersProps {
  /** The label of the type shown. */
  selected?: string;
  /** Called with the pressed tab's label: the label in the current language is the type's identity. */
  setSelected: (label: string) => void;
}

const TYPE_KEYS = ['explore.venues', 'explore.events', 'explore.volunteering', 'explore.deals'] as const;

/**
 * The explore type tabs: places, events, volunteering and deals. Idle tabs are in the inactive grey: the
 * caption grey reads too faintly on the bar's near-black.
 */
export function TypeFilters({ selected, setSelected }: TypeFiltersProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} role="tablist" testID="TypeFilters">
      {TYPE_KEYS.map((key) => {
        const label = t(key);
        const active = label === selected;
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={active}
            accessibilityState={{ selected: active }}
            onPress={() => setSelected(label)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <Text size={16} lh={24} color={active ? colors.typography.static : colors.typography.inactive}>
              {label}
            </Text>
          </Pressable>
        );
      })}
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: colors.background.tertiary,
  },
  tab: { justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: colors.background.transparent },
  activeTab: { borderBottomColor: colors.typography.static },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
