/*
 * Draws the bundled logo in a square box without distorting it, read out by the app's display
 * name.
 */
import { Image } from 'react-native';

import { appName } from '../app/appName';
import logo from '../Images/logo.png';

export function Logo({ size }: { size: number }) {
  return (
    <Image source={logo} aria-label={appName.displayName} resizeMode="contain" style={{ width: size, height: size }} />
  );
}

export function HeaderLogo() {
  return <Logo size={40} />;
}
