/*
 * Checks the activation card against the app's own translations: its texts and their order in both
 * languages, and that its button reports every press. The chosen language is shared state that
 * outlives a test, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/colors';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { changeLanguage, i18n, type LanguageCode } from '@/i18n';

import { ActivateCard } from '../ActivateCard';

async function renderCard(onActivate: () => void) {
  render(<ActivateCard onActivate={onActivate} />);
  // Lets pending promise work settle inside `act`, so no late update lands in the middle of the
  // assertions.
  await act(async () => undefined);
}

describe('ActivateCard', () => {
  // Without this the press test, which looks for the English name 'Activate now', would run in
  // French.
  afterEach(() => act(() => changeLanguage('en')));

  test.each<LanguageCode>(['en', 'fr'])(
    'in %s: the title, the body and the button, in that order',
    async (language) => {
      await act(() => changeLanguage(language));
      await renderCard(jest.fn());
      // `/./` matches any non-empty text, and the matches come in tree order, which is what makes
      // the order check below meaningful.
      const texts = screen
        .getAllByText(/./)
        .map((text) => text.props.children)
        .filter((children) => typeof children === 'string');
      expect(texts).toEqual([
        i18n.t('home.activate'),
        i18n.t('home.activate_body'),
        i18n.t('activate.modal_ok'),
      ]);
      expect(screen.getByRole('button', { name: i18n.t('activate.modal_ok') })).toBeTruthy();
    },
  );

  test('its button, its label followed by a white chevron, calls onActivate on each press', async () => {
    const onActivate = jest.fn();
    await renderCard(onActivate);
    expect(screen.UNSAFE_getByType(ChevronRightIcon).props).toMatchObject({ fill: colors.typography.static });

    const button = screen.getByRole('button', { name: 'Activate now' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onActivate).toHaveBeenCalledTimes(2);
  });
});
