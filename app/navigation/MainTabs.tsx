import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';

import { TabBar } from '../components/TabBar/TabBar';
import { useTranslation } from '../i18n';
import { CheckInStack, ExploreStack, FavouritesStack, HomeStack, MoreStack } from './contentStacks';
import { NAMES } from './routes';
import { SignedOutRedirect } from './screens';
import type { MainTabParamList } from './types';
import { isActivated } from '../store/selectors/user';

const Tab = createBottomTabNavigator<MainTabParamList>();
const { tabs } = NAMES;

/**
 * The five main tabs. Check-in and favourites are for activated members; anyone else meets the
 * signed-out redirect inside those tabs. The choice is made on every redraw, so a member activated
 * meanwhile gets the tab's stack from its first screen.
 */
export function MainTabs() {
  const { t } = useTranslation();
  const activated = useSelector(isActivated);
  return (
    <Tab.Navigator
      backBehavior="history"
      tabBar={(props) => <TabBar {...props} checkInStack={activated} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name={tabs.home} component={HomeStack} options={{ tabBarLabel: t('navigationBar.home') }} />
      <Tab.Screen
        name={tabs.explore}
        component={ExploreStack}
        options={{ tabBarLabel: t('navigationBar.explore') }}
      />
      <Tab.Screen
        name={tabs.checkIn}
        component={activated ? CheckInStack : SignedOutRedirect}
        options={{ tabBarLabel: t('navigationBar.checkIn') }}
      />
      <Tab.Screen
        name={tabs.favourites}
        component={activated ? FavouritesStack : SignedOutRedirect}
        options={{ tabBarLabel: t('navigationBar.favourites') }}
      />
      <Tab.Screen name={tabs.more} component={MoreStack} options={{ tabBarLabel: t('navigationBar.more') }} />
    </Tab.Navigator>
  );
}
