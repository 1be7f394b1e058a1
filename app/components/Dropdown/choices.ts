export type DropdownValue = string | number;

export interface DropdownItem {
  label: string;
  value: DropdownValue;
}

/** Whether a value counts as chosen: present, and not an empty text. */
export function hasChoice(value: DropdownValue | null | undefined): value is DropdownValue {
  return value !== null && value !== undefined && String(value) !== '';
}

/** The field's text: the value as text, or the placeholder while nothing is chosen. */
export function shownText(value: DropdownValue | null | undefined, placeholder: string): string {
  return hasChoice(value) ? String(value) : placeholder;
}

export interface PickerEntry {
  label: string;
  /** The selection lists hold texts; the entry's position leads back to the item. */
  pickValue: string;
}

/**
 * The entries of the selection list, led by the placeholder while nothing is chosen (so that picking the
 * first item is a change), and the item an entry's position stands for.
 */
export function pickerEntries(
  items: DropdownItem[],
  value: DropdownValue | null | undefined,
  placeholder: string,
) {
  const offset = hasChoice(value) ? 0 : 1;
  const entries: PickerEntry[] = [
    ...(offset ? [{ label: placeholder, pickValue: '' }] : []),
    ...items.map((item) => ({ label: item.label, pickValue: String(item.value) })),
  ];
  const selectedKey = hasChoice(value) ? String(value) : '';
  const itemAt = (position: number): DropdownItem | undefined => items[position - offset];
  return { entries, selectedKey, itemAt };
}
