import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainRoutes, rootRoutes } from '../common/navigation/routes';
import { screens } from './screens';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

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
