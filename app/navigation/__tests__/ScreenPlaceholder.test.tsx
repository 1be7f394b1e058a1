/*
 * Checks when a placeholder draws its back header, using a small app with a plain tab and a tab
 * that holds a two-screen stack. One test walks from the first tab to the stack's first screen and
 * then to the pushed one, looking for the header at each stop.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { placeholderScreen } from '../ScreenPlaceholder';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const First = placeholderScreen('First');
const Second = placeholderScreen('Second');
const Other = placeholderScreen('Other');

function FirstWithLink() {
  const navigation = useNavigation();
  return (
    <>
      <First />
      <Pressable onPress={() => navigation.navigate('SECOND' as never)}>
        <Text>next</Text>
      </Pressable>
    </>
  );
}

function StackTab() {
  // The stack's own header is off, so a header found by the test comes from the placeholder.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FIRST" component={FirstWithLink} />
      <Stack.Screen name="SECOND" component={Second} />
    </Stack.Navigator>
  );
}

test('the back header shows on a pushed placeholder only, not on a tab’s own screen', async () => {
  render(
    <NavigationContainer>
      <Tabs.Navigator backBehavior="history">
        <Tabs.Screen name="OTHER" component={Other} />
        <Tabs.Screen name="STACK" component={StackTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByTestId('Other')).toBeTruthy();
  expect(screen.queryByTestId('NavHeader')).toBeNull();

  // With history as back behaviour, the tabs could now return to the other tab. The header must
  // still be absent, so being able to go back somewhere is not enough to show it.
  fireEvent.press(screen.getByRole('button', { name: 'STACK' }));
  expect(await screen.findByTestId('First')).toBeTruthy();
  expect(screen.queryByTestId('NavHeader')).toBeNull();

  fireEvent.press(screen.getByText('next'));
  expect(await screen.findByTestId('Second')).toBeTruthy();
  expect(screen.getByTestId('NavHeader')).toBeTruthy();
});
