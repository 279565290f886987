import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../platform/log';
import { Pdf } from '../platform/Pdf';
import { colors } from './theme';

export interface DocumentProps {
  uri: string | null;
  /** Count it up to fetch a document that failed again. One that shows, or is on its way, is left alone. */
  tries?: number;
  onShown?: () => void;
}

/** A PDF from the server or the phone. One that cannot be shown leaves the place blank. */
export const DocumentView = memo(function DocumentView({ uri, tries, onShown }: DocumentProps) {
  const thisTry = `${tries} ${uri}`;
  const [failedTry, setFailedTry] = useState<string>();
  return (
    <View style={styles.ground}>
      {uri !== null && thisTry !== failedTry && (
        <Pdf
          key={uri}
          uri={uri}
          onLoad={() => {
            log('PDF rendered from', uri.startsWith('file:') ? 'file' : uri);
            onShown?.();
          }}
          onError={(error) => {
            log('Cannot render PDF', error);
            setFailedTry(thisTry);
          }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ ground: { flex: 1, paddingTop: 1, backgroundColor: colors.line } });
