/*
 * Checks the category and week chips against a real store: each test renders a row, presses chips
 * by their accessible name and reads back which are active, in some cases also what the store
 * holds. The rule under test is that "All" and the single choices exclude each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLanguage } from '@/i18n';
import { initialFilters } from '@/store/models/filters';
import { freshStore } from '@/test/renderScreenInStack';
import type { CategoryEntry } from '@/types/content';

import { CategoryFilters } from '../CategoryFilters';
import { DatesFilters } from '../DatesFilters';

const category = (id: string, categoryName: string): CategoryEntry => ({
  sys: { id },
  fields: { categoryName },
});

/**
 * Starts from the initial filters with two categories put in, and returns the store so that a test
 * can inspect the state behind the chips.
 */
function renderChips(chips: React.ReactElement) {
  const store = freshStore({
    filters: { ...initialFilters(), categories: [category('museum', 'Museums'), category('park', 'Parks')] },
  });
  render(<Provider store={store}>{chips}</Provider>);
  return store;
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the selected state and label that assistive technology gets, in drawing order, rather than
 * colours or styles.
 */
const activeChips = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

describe('category chips', () => {
  test('"All" first, then each category; "All" starts active', () => {
    renderChips(<CategoryFilters />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'All',
      'Museums',
      'Parks',
    ]);
    expect(activeChips()).toEqual(['All']);
  });

  test('in French the first chip reads "Tout", as the week chips\' does', async () => {
    renderChips(<CategoryFilters />);
    await act(() => changeLanguage('fr'));
    try {
      expect(screen.getAllByRole('button')[0]).toHaveAccessibleName('Tout');
    } finally {
      // The language is shared beyond this test, so it is set back even when the expectation
      // fails; the other tests look chips up by their English names.
      await act(() => changeLanguage('en'));
    }
  });

  test('choosing categories clears "All"; choosing "All" leaves it alone; removing the last brings it back', () => {
    const store = renderChips(<CategoryFilters />);
    fireEvent.press(chip('Museums'));
    fireEvent.press(chip('Parks'));
    expect(activeChips()).toEqual(['Museums', 'Parks']);

    fireEvent.press(chip('All'));
    expect(activeChips()).toEqual(['All']);

    // The first press selects Parks in place of "All"; the second removes it, and the empty
    // selection falls back to "All".
    fireEvent.press(chip('Parks'));
    fireEvent.press(chip('Parks'));
    expect(activeChips()).toEqual(['All']);
    expect(store.getState().filters.selected.categories).toEqual(['all']);
  });
});

describe('week chips', () => {
  test('this week starts chosen; "All" stands alone', () => {
    const store = renderChips(<DatesFilters />);
    expect(activeChips()).toEqual(['This week']);
    // Weeks add up: the second choice joins the first instead of replacing it.
    fireEvent.press(chip('Next Week'));
    expect(activeChips()).toEqual(['This week', 'Next Week']);
    fireEvent.press(chip('All'));
    expect(store.getState().filters.selected.dates).toEqual(['ALL']);
    expect(activeChips()).toEqual(['All']);
  });
});
