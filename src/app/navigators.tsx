import { mainRoutes, rootRoutes } from '../common/navigation/routes';
import { createStackNavigator } from '../platform/stackNavigator';
import { screens } from './screens';

const { Navigator, Screen } = createStackNavigator();

const withoutHeader = { headerShown: false };

const drawnRoutes = [...new Set([...rootRoutes, ...mainRoutes])].filter((name) => name !== 'Drawer');

/** One navigator draws the root stack and the main stacks in it: nested ones would all be redrawn at every step. */
export function RootStack() {
  return (
    <Navigator initialRouteName="Splash" screenOptions={withoutHeader}>
      {drawnRoutes.map((name) => (
        <Screen<string> key={name} name={name} getComponent={screens[name]} />
      ))}
    </Navigator>
  );
}
