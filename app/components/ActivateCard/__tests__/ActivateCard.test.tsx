import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../colors';
import { ChevronRightIcon } from '../../icons';
import { ActivateCard } from '../ActivateCard';

const BODY =
  'Activate your Tulvo membership to access our exclusive deals. Your membership is valid for 1 year from the day you activate.';

const renderCard = (onActivate: () => void) => render(<ActivateCard onActivate={onActivate} />);

describe('ActivateCard', () => {
  test('a light-blue card with the title and the body text', () => {
    renderCard(jest.fn());
    expect(screen.getByTestId('ActivateCard')).toHaveStyle({
      width: '100%',
      minHeight: 144,
      backgroundColor: colors.background.fillActiveSecondary,
      paddingTop: 12,
      paddingBottom: 24,
      paddingLeft: 20,
      paddingRight: 20,
    });
    expect(screen.getByText('Activate Now')).toHaveStyle({
      fontSize: 21,
      lineHeight: 24,
      fontWeight: '700',
      color: colors.typography.surface,
    });
    expect(screen.getByText(BODY)).toHaveStyle({
      fontSize: 14,
      lineHeight: 20,
      marginTop: 4,
      marginBottom: 8,
      color: colors.typography.body,
    });
  });

  test('its dark button, labelled and followed by a white chevron, calls onActivate', () => {
    const onActivate = jest.fn();
    renderCard(onActivate);
    const button = screen.getByRole('button', { name: 'Activate now' });
    expect(button).toHaveStyle({
      height: 40,
      maxWidth: 162,
      backgroundColor: colors.background.tertiary,
      paddingLeft: 24,
      paddingRight: 12,
      paddingTop: 10,
      paddingBottom: 10,
    });
    expect(screen.getByText('Activate now')).toHaveStyle({ fontSize: 14, lineHeight: 20, color: colors.typography.static });
    expect(screen.UNSAFE_getByType(ChevronRightIcon).props).toMatchObject({
      width: 20,
      height: 20,
      fill: colors.typography.static,
    });

    fireEvent.press(button);
    expect(onActivate).toHaveBeenCalledTimes(1);
  });
});
