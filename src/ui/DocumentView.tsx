import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../platform/log';
import { Pdf } from '../platform/Pdf';
import { colors } from './theme';

/** A PDF from the server or the phone. One that cannot be shown leaves the place blank. */
export const DocumentView = memo(function DocumentView({ uri }: { uri: string | null }) {
  const [failedUri, setFailedUri] = useState<string>();
  return (
    <View style={styles.ground}>
      {uri !== null && uri !== failedUri && (
        <Pdf
          key={uri}
          uri={uri}
          onLoad={() => log('PDF rendered from', uri.startsWith('file:') ? 'file' : uri)}
          onError={(error) => {
            log('Cannot render PDF', error);
            setFailedUri(uri);
          }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ ground: { flex: 1, paddingTop: 1, backgroundColor: colors.line } });
