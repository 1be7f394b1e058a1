/*
 * Checks how the options of `Text` become a style: which font cut is picked, what applies without
 * options, and what a given `style` overrides. Each test draws one text and reads the style from
 * the element found by its content.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/components/colors';

import { Text } from '../Text';

describe('Text', () => {
  // The last row fixes the precedence: with both flags set, `bold` decides the cut.
  test.each([
    ['neither', {}, 'PPNeueMontreal-Regular', '500'],
    ['bold', { bold: true }, 'PPNeueMontreal-SemiBold', '600'],
    ['xtraBold', { xtraBold: true }, 'PPNeueMontreal-Bold', '700'],
    ['bold and xtraBold', { bold: true, xtraBold: true }, 'PPNeueMontreal-SemiBold', '600'],
  ] as const)('%s: the %s cut', (_case, cut, fontFamily, fontWeight) => {
    render(<Text {...cut}>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily, fontWeight });
  });

  test('defaults: 13, left, white, no margins, the toolkit line height', () => {
    render(<Text>Hello</Text>);
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle({
      fontSize: 13,
      textAlign: 'left',
      color: colors.typography.static,
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
    });
    // `expect.anything()` matches any value but null and undefined, so this holds only while no
    // line height is set.
    expect(text).not.toHaveStyle({ lineHeight: expect.anything() });
  });

  test('options set the look, a given style wins over them, other options reach the toolkit text', () => {
    const onPress = jest.fn();
    render(
      <Text
        size={18}
        align="center"
        mt={4}
        mb={6}
        ml={8}
        mr={10}
        lh={24}
        color="red"
        numberOfLines={2}
        onPress={onPress}
        style={{ color: 'blue', marginTop: 1 }}
      >
        Hello
      </Text>,
    );
    const text = screen.getByText('Hello');
    // Colour and top margin come from `style`, which beats `color="red"` and `mt={4}`; the bottom
    // margin of 6 still comes from `mb`.
    expect(text).toHaveStyle({
      fontSize: 18,
      textAlign: 'center',
      marginTop: 1,
      marginBottom: 6,
      marginLeft: 8,
      marginRight: 10,
      lineHeight: 24,
      color: 'blue',
    });
    expect(text.props.numberOfLines).toBe(2);
  });
});
