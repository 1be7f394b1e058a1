/*
 * Types into `CodeInput` through its single field and compares the value held with the characters
 * drawn in the cells, then checks the error text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CodeInput } from '../CodeInput';

const LABEL = 'Enter your postal code';

/**
 * `CodeInput` keeps no text itself, so this wrapper stores what it reports and hands it back, as a
 * screen would.
 */
function Field({ error, cellCount }: { error?: string; cellCount?: number }) {
  const [value, setValue] = useState('');
  return (
    <CodeInput value={value} onChangeText={setValue} label={LABEL} error={error} cellCount={cellCount} />
  );
}

const field = () => screen.getByLabelText(LABEL);

// The second case loses its blank before the cut to six, so its last character survives; the third
// has eight characters and loses "ZZ".
test.each([
  ['typed in lower case', 'h2x1y4', 'H2X1Y4'],
  ['pasted with its blank', 'h2x 1y4', 'H2X1Y4'],
  ['longer than the cells', 'K1A0B1ZZ', 'K1A0B1'],
])('%s: the field holds what the cells show', (_case, typed, held) => {
  render(<Field />);
  fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(held);
  // Drawn for the eye only: screen readers read the one field.
  const cells = screen
    .getAllByText(/^.$/, { includeHiddenElements: true })
    .map((cell) => cell.props.children);
  // Each filled cell is a text of exactly one character, so joining them in order gives the code
  // as seen.
  expect(cells.join('')).toBe(held);
});

test('one field for screen readers, focused at once and set to capitals', () => {
  render(<Field cellCount={4} />);
  expect(field().props).toMatchObject({ autoFocus: true, autoCapitalize: 'characters' });
  fireEvent.changeText(field(), 'ab12');
  expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
  // The same query without hidden elements finds nothing, which shows the cells are kept from
  // screen readers.
  expect(screen.queryByText('A')).toBeNull();
  expect(field().props.value).toBe('AB12');
});

test('the error text shows under the cells and is announced', () => {
  const { rerender } = render(<Field />);
  expect(screen.queryByRole('alert')).toBeNull();
  rerender(<Field error="The postal code you entered is not valid" />);
  expect(screen.getByRole('alert')).toHaveTextContent('The postal code you entered is not valid');
  expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBe('polite');
});
