import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

// The navigators of every flow after the start screen, as one chunk of the web build: the start
// screen shows without them, and the flows share most of their code.
export { RegistrationStack, SignInStack } from './onboardingStacks';
export { RootStack } from './RootStack';

// Phones detach the screens that are not shown. On the web the tabs would otherwise keep them in the
// page, only drawn behind the shown one: the Tab key and screen readers would still reach them.
if (Platform.OS === 'web') enableScreens(true);
