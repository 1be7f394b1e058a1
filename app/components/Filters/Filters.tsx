import { ScrollView, StyleSheet, View } from 'react-native';

import type { FilterChoice } from '@/types/content';

import { SelectButton } from '../SelectButton/SelectButton';

export interface FiltersProps<V extends string = string> {
  filters: readonly FilterChoice[];
  selected: readonly V[];
  onChange: (value: V) => void;
}

/** A row of chips, one per choice, lit while its value is selected. */
export function Filters<V extends string = string>({ filters, selected, onChange }: FiltersProps<V>) {
  return (
    <View style={styles.row} testID="Filters">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {filters.map(({ label, value }) => {
          const active = selected.includes(value as V);
          return (
            <SelectButton
              key={value}
              label={label}
              active={active}
              aria-pressed={active}
              onPress={() => onChange(value as V)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, paddingLeft: 20, paddingRight: 8, justifyContent: 'center' },
});
