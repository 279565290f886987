import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CSSProperties, ReactNode } from 'react';

const shown: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
const covered: CSSProperties = { ...shown, visibility: 'hidden' };

/**
 * A covered screen keeps its size, as it does on a phone. The library's own browser stack takes it out of the layout,
 * and a list without a height mounts every row and forgets its place. No child can undo `inert`.
 */
function StackNavigator(props: { initialRouteName?: string; children: ReactNode }) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, props);
  return render(
    state.routes.map(({ key }, index) => (
      <div key={key} inert={index !== state.index} style={index === state.index ? shown : covered}>
        {descriptors[key]?.render()}
      </div>
    )),
  );
}

export const createStackNavigator: typeof createNativeStackNavigator = createNavigatorFactory(StackNavigator);
