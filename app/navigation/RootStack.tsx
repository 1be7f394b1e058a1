/*
 * Builds the navigator for explorers and members: the main tabs, registration and sign-in in one
 * group of routes, the search in a second, transparent modal group. Screens of the first group are
 * wrapped so that they count as covered content once they lose focus, which matters because they
 * stay visible under the search.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { InertWhileCovered } from './InertWhileCovered';
import { MainTabs } from './MainTabs';
import { RegistrationStack, SignInStack } from './onboardingStacks';
import { flows, NAMES } from './routes';
import { SearchScreen } from './screens';
import type { RootStackParamList } from './types';
import { colors } from '../components/colors';

const Root = createStackNavigator<RootStackParamList>();

/** The flows of an explorer or member, and the search laid over whatever screen is showing. */
export function RootStack() {
  // The wrapper belongs to the group's layout, so a route added there is wrapped too, while the
  // search stays outside it.
  return (
    <Root.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Root.Group screenLayout={({ children }) => <InertWhileCovered>{children}</InertWhileCovered>}>
        <Root.Screen name={flows.main} component={MainTabs} />
        <Root.Screen name={flows.registration} component={RegistrationStack} />
        <Root.Screen name={flows.signIn} component={SignInStack} />
      </Root.Group>
      <Root.Group
        screenOptions={{
          presentation: 'transparentModal',
          gestureDirection: 'vertical',
          cardStyle: { backgroundColor: colors.background.transparent },
        }}
      >
        <Root.Screen name={NAMES.modals.search} component={SearchScreen} />
      </Root.Group>
    </Root.Navigator>
  );
}
