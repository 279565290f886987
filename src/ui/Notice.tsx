import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Scroll } from './Page';
import { space } from './theme';

/** A page's body that only tells something: an icon over its words and buttons, or beside them where there is room. */
export function Notice({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Scroll>
      <View style={styles.notice}>
        {icon}
        <View style={styles.words}>{children}</View>
      </View>
    </Scroll>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginVertical: 'auto',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.l,
  },
  words: { width: 400, maxWidth: '100%', alignItems: 'center', gap: space.l },
});
