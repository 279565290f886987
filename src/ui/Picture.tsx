import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { log } from '../platform/log';

interface Props {
  /** An address or a bundled picture. With none the place stays blank. */
  source: string | number | null;
  label: string;
  fit?: 'contain' | 'cover';
  style: StyleProp<ImageStyle>;
}

export function Picture({ source, label, fit = 'contain', style }: Props) {
  if (source === null) return null;
  return (
    <Image
      source={source}
      accessibilityLabel={label}
      contentFit={fit}
      style={style}
      onError={({ error }) => log('Cannot show picture', error)}
    />
  );
}
