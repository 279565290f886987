/*
 * Shows `Subjects` as the only tab of a bottom bar that has an icon and no text. The root stack
 * opens this navigator as one of its own screens.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Subjects } from '../catalogue/Subjects';
import { Icon } from '../ui/Icon';
import { NoBottomInset } from '../ui/Insets';
import { colors } from '../ui/theme';

const Tab = createBottomTabNavigator();

/**
 * With the visible label off, the accessibility label is what a screen reader has to name the tab.
 */
const options: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarAccessibilityLabel: 'Home',
  tabBarStyle: { backgroundColor: colors.white, borderTopColor: colors.line },
  // The tone is worked out at each draw, because `focused` comes from the navigator.
  tabBarIcon: ({ focused }) => <Icon name="home" size={25} tone={focused ? 'red' : 'muted'} />,
};

/** A bar with a single tab: `Subjects`, without a class. */
export function Tabnav() {
  return (
    <Tab.Navigator screenOptions={options} screenLayout={({ children }) => <NoBottomInset>{children}</NoBottomInset>}>
      <Tab.Screen<string> name="TabItem1" component={Subjects} />
    </Tab.Navigator>
  );
}
