/*
 * Draws a horizontally scrolling row of toggle chips and holds no state of its own. The caller
 * passes the choices and the selected values; a press only reports the chip's value through
 * onChange, and the chip changes once the caller passes a new selection. Values serve as keys, so
 * they must be unique within a row.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FilterChoice } from '@/types/content';

import { SelectButton } from '../SelectButton/SelectButton';

export interface FiltersProps<V extends string = string> {
  filters: readonly FilterChoice[];
  selected: readonly V[];
  onChange: (value: V) => void;
}

/**
 * Strings and a boolean rather than the whole selection, so memo's shallow comparison can skip
 * unchanged chips; this works only while onChange keeps its identity.
 */
interface ChipProps {
  label: string;
  value: string;
  active: boolean;
  onChange: (value: string) => void;
}

// A press redraws only the chips whose state it changed.
const Chip = memo(function Chip({ label, value, active, onChange }: ChipProps) {
  return <SelectButton label={label} active={active} aria-pressed={active} onPress={() => onChange(value)} />;
});

/** A row of chips, one per choice, lit while its value is selected. */
export function Filters<V extends string = string>({ filters, selected, onChange }: FiltersProps<V>) {
  return (
    <View style={styles.row} testID="Filters">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {filters.map(({ label, value }) => (
          <Chip
            key={value}
            label={label}
            value={value}
            active={selected.includes(value as V)}
            onChange={onChange as (value: string) => void}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, paddingLeft: 20, paddingRight: 8, justifyContent: 'center' },
});
