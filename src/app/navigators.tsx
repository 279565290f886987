import { mainRoutes, rootRoutes } from '../common/navigation/routes';
import { createStackNavigator } from '../platform/stackNavigator';
import { screens } from './screens';

const Root = createStackNavigator();
const Main = createStackNavigator();

const withoutHeader = { headerShown: false };

function MainStack() {
  return (
    <Main.Navigator initialRouteName="Subjects" screenOptions={withoutHeader}>
      {mainRoutes.map((name) => (
        <Main.Screen<string> key={name} name={name} getComponent={screens[name]} />
      ))}
    </Main.Navigator>
  );
}

export function RootStack() {
  return (
    <Root.Navigator initialRouteName="Splash" screenOptions={withoutHeader}>
      {rootRoutes.map((name) => (
        <Root.Screen<string>
          key={name}
          name={name}
          getComponent={name === 'Drawer' ? () => MainStack : screens[name]}
        />
      ))}
    </Root.Navigator>
  );
}
