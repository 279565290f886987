import { StyleSheet } from 'react-native';
import NativePdf from 'react-native-pdf';

import type { PdfProps } from './contracts';

const FIT_WIDTH = 0;

export function Pdf({ uri, onLoad, onError }: PdfProps) {
  return (
    <NativePdf
      source={{ uri }}
      // The library's default accepts any certificate.
      trustAllCerts={false}
      fitPolicy={FIT_WIDTH}
      onLoadComplete={onLoad}
      onError={onError}
      style={styles.viewer}
    />
  );
}

const styles = StyleSheet.create({ viewer: { flex: 1, backgroundColor: 'transparent' } });
