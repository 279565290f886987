import { Image, type DimensionValue } from 'react-native';

import { appName } from '../app/appName';
import logo from '../Images/logo.png';

export function Logo({ size }: { size: DimensionValue }) {
  return (
    <Image source={logo} aria-label={appName.displayName} resizeMode="contain" style={{ width: size, height: size }} />
  );
}

export function HeaderLogo() {
  return <Logo size={40} />;
}
