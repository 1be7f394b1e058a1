import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Screen } from '@/components';
import { changeLanguage, useTranslation } from '@/i18n';
import { renderScreenInStack } from '@/test/renderScreenInStack';

// Draws a word of the current language, so that a language change draws it again.
function First() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Screen testID="First">
      <Pressable role="button" aria-label="Open" onPress={() => navigation.navigate('Second' as never)}>
        <Text>{t('common.search')}</Text>
      </Pressable>
    </Screen>
  );
}

describe('the back header', () => {
  afterEach(() => act(() => changeLanguage('en')));

  test('a stack’s first screen drawn again while another lies above it still has none', async () => {
    const { route } = renderScreenInStack({
      name: 'First',
      component: First,
      next: ['Second'],
      initialState: {},
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(route()).toBe('Second');
    // As when the language is switched on the profile, above the home screen.
    await act(() => changeLanguage('fr'));
    expect(screen.getByText('Rechercher', { includeHiddenElements: true })).toBeTruthy();
    // Only the first screen's own control: no back header of its own.
    const buttons = screen.queryAllByRole('button', { includeHiddenElements: true });
    expect(buttons.map((button) => button.props.accessibilityLabel ?? button.props['aria-label'])).toEqual([
      'Open',
    ]);
  });
});
