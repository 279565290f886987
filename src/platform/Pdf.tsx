import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import NativePdf from 'react-native-pdf';

import type { PdfProps } from './contracts';
import { removeFile } from './downloads';

const FIT_WIDTH = 0;

/**
 * The library decodes a file's address to a bare path, in which its view takes any ":" for the end of a scheme.
 * Encoded once more, the address reaches the view as it is.
 */
const shielded = (uri: string) => (uri.startsWith('file:') ? encodeURIComponent(uri) : uri);

let viewersOpened = 0;

export function Pdf({ uri, onLoad, onError }: PdfProps) {
  // The library does not stop a closed viewer's transfer, which would spoil the next one into the same file.
  const [cacheFileName] = useState(() => `viewer-${++viewersOpened}.pdf`);
  useEffect(() => () => void removeFile({ folder: 'cache', name: cacheFileName }), [cacheFileName]);

  return (
    <NativePdf
      source={{ uri: shielded(uri), cacheFileName }}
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
