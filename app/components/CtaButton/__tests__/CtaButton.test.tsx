/*
 * Renders the button and checks it through its role, its accessible name and its flattened style.
 * One table covers the five variants; the other tests cover presses, the two blocked states and
 * the order in which styles win. Expected colours come from the shared palette, so a palette
 * change doesn't break them, while heights and label sizes are literal numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/components/colors';

import { CtaButton, type CtaButtonVariant } from '../CtaButton';

describe('CtaButton', () => {
  // Columns are variant, height, fill, label colour and label size. The size column is 14 for
  // black although each row asks for 18, which proves that the compact variant ignores `textSize`.
  test.each<[CtaButtonVariant, number, string, string, number]>([
    ['basic', 52, colors.background.trailYellow, colors.background.black, 18],
    ['white', 52, colors.typography.static, colors.background.black, 18],
    ['dark', 52, colors.background.quinary, colors.typography.static, 18],
    ['black', 40, colors.background.black, colors.typography.static, 14],
    ['clear', 40, colors.background.transparent, colors.background.black, 18],
  ])(
    '%s: %d high, filled %s, label %s at %d when asked for 18',
    (variant, height, fill, labelColour, labelSize) => {
      render(<CtaButton label="Go" variant={variant} textSize={18} />);
      expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ height, backgroundColor: fill });
      expect(screen.getByText('Go')).toHaveStyle({
        color: labelColour,
        fontSize: labelSize,
        textAlign: 'center',
      });
    },
  );

  test('a press reaches the caller', () => {
    const onPress = jest.fn();
    render(<CtaButton label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's red fill and opacity 1 lose to the disabled style because that one comes last in
  // the style array.
  test('disabled: the inactive look over the caller style, presses ignored', () => {
    const onPress = jest.fn();
    render(
      <CtaButton
        label="Go"
        variant="dark"
        disabled
        onPress={onPress}
        style={{ backgroundColor: 'red', opacity: 1 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ opacity: 0.5, backgroundColor: colors.background.inactivePrimary });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading: a spinner in the label colour replaces the label, normal fill, presses ignored', () => {
    const onPress = jest.fn();
    render(<CtaButton label="Go" variant="dark" loading onPress={onPress} />);
    // The lookup by name still works with the text gone, since the name comes from
    // `accessibilityLabel`.
    const button = screen.getByRole('button', { name: 'Go' });
    expect(screen.queryByText('Go')).toBeNull();
    // The spinner has no text to query, so it is found by component type; its colour must be the
    // dark variant's label colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.typography.static);
    expect(button).toHaveStyle({ backgroundColor: colors.background.quinary });
    expect(button).not.toHaveStyle({ opacity: 0.5 });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The height of 60 replaces the basic variant's 52 and the width of 200 replaces 100%, while the
  // fill stays because the caller's style doesn't mention it.
  test('the caller style comes after the variant and full width', () => {
    render(<CtaButton label="Go" fullWidth style={{ height: 60, width: 200 }} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      height: 60,
      width: 200,
      backgroundColor: colors.background.trailYellow,
    });
  });
});
