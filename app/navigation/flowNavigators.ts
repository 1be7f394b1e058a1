// The navigators of every flow after the start screen, as one chunk of the web build: the start
// screen shows without them, and the flows share most of their code.
export { RegistrationStack, SignInStack } from './onboardingStacks';
export { RootStack } from './RootStack';
