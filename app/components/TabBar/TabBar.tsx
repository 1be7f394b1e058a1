import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NAMES } from '@/navigation/routes';

import { colors } from '../colors';
import { CheckInButton } from './CheckInButton';
import { isTabBarVisible } from './tabBarVisibility';
import { TabCell } from './TabCell';
import { useHomeIndicator } from '../useHomeIndicator';

interface TabBarProps extends BottomTabBarProps {
  /** Whether the check-in tab holds the check-in stack (an activated member) rather than the redirect. */
  checkInStack: boolean;
}

/** The main tabs' bottom bar, with the check-in button floating over the middle cell. */
export function TabBar({ state, descriptors, navigation, checkInStack }: TabBarProps) {
  const homeIndicator = useHomeIndicator();
  if (!isTabBarVisible(state, checkInStack)) return null;

  return (
    <View style={[styles.bar, homeIndicator && styles.barHomeIndicator]} role="tablist" testID="TabBar">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // The check-in cell holds the floating button, so it is read in the order it is drawn.
        if (route.name === NAMES.tabs.checkIn) {
          return (
            <View key={route.key} style={styles.checkInCell}>
              <CheckInButton
                focused={focused}
                homeIndicator={homeIndicator}
                onPress={() => navigation.navigate(NAMES.tabs.checkIn)}
              />
            </View>
          );
        }
        const { options } = descriptors[route.key]!;
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            // A press on the focused tab changes nothing: its stack stays where it is.
            data: { behavior: { popToTop: false, scrollToTop: false } },
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        return (
          <TabCell
            key={route.key}
            routeName={route.name}
            label={label}
            focused={focused}
            homeIndicator={homeIndicator}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 80, backgroundColor: colors.background.quinary },
  barHomeIndicator: { height: 90 },
  checkInCell: { flex: 1 },
});
