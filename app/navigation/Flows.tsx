import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

// Stand-ins for the navigators of each gate mode, named after the route each flow opens on,
// until the real navigators and screens are registered here.
const Stack = createNativeStackNavigator();

function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={`flow-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

function singleRouteFlow(routeName: string) {
  function Flow() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName}>{() => <Placeholder name={routeName} />}</Stack.Screen>
      </Stack.Navigator>
    );
  }
  Flow.displayName = `Flow(${routeName})`;
  return Flow;
}

export const RootStack = singleRouteFlow('HOME');
export const RegistrationStack = singleRouteFlow('REGISTRATION_STEP_1');
export const SignInStack = singleRouteFlow('SIGN_SPLASH');
export const SignInEmailConfirmed = () => <Placeholder name="SignInEmailConfirmed" />;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 18 },
});
