import { StyleSheet } from 'react-native';

import { DocumentView } from '../ui/DocumentView';
import { Picture } from '../ui/Picture';

interface Props {
  /** The document's address. */
  uri: string | null;
  /** The address of the picture that stands in while there is no document. */
  cover?: string | null;
}

/** A question paper or another document, filling the room it is given. */
export function Paper({ uri, cover }: Props) {
  if (uri === null && cover) return <Picture source={cover} label="Cover" style={styles.cover} />;
  return <DocumentView uri={uri} />;
}

const styles = StyleSheet.create({ cover: { flex: 1, width: '90%', alignSelf: 'center' } });
