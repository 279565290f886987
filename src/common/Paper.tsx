import { StyleSheet } from 'react-native';

import { DocumentView, type DocumentProps } from '../ui/DocumentView';
import { Picture } from '../ui/Picture';

interface Props extends DocumentProps {
  /** The address of the picture that stands in while there is no document. */
  cover?: string | null;
}

/** A question paper or another document, filling the room it is given. */
export function Paper({ cover, ...document }: Props) {
  if (document.uri === null && cover) return <Picture source={cover} label="Cover" style={styles.cover} />;
  return <DocumentView {...document} />;
}

const styles = StyleSheet.create({ cover: { flex: 1, width: '90%', alignSelf: 'center' } });
