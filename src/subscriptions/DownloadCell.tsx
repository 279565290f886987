/*
 * Draws the small cell at the end of a content row: a tick, a progress ring or a download button.
 * DownloadCell decides which from plain props, and the two exported cells feed it, one from the
 * shared video downloads and one from the notes state and a progress store.
 */
import { StyleSheet, View } from 'react-native';

import { capitalizeFirst } from '../common/formats';
import type { Video } from '../common/server/records';
import { IconButton } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { PercentRing } from '../ui/PercentRing';
import { useStore, type Store } from '../ui/Store';
import { touchTarget } from '../ui/theme';
import { videoDownloads } from './videoDownloads';

interface Offer {
  /** Without it no download is offered. */
  onDownload?: () => void;
  icon?: 'file-download' | 'get-app';
}

interface Props extends Offer {
  title: string;
  downloaded: boolean;
  /** Set while a download runs. */
  percent?: number;
}

function DownloadCell({ title, downloaded, percent, onDownload, icon = 'file-download' }: Props) {
  // The order matters: a finished file wins over any percent still recorded beside it. The percent
  // is compared with undefined because 0 is a real value and must show an empty ring, not the
  // button. Without onDownload the cell stays blank but keeps its size.
  function content() {
    if (downloaded) return <Icon name="check" tone="green" label={`Downloaded ${title}`} />;
    if (percent !== undefined) return <PercentRing percent={percent} label={`Downloading ${title}`} />;
    return onDownload && <IconButton icon={icon} tone="primary" label={`Download ${title}`} onPress={onDownload} />;
  }
  return <View style={styles.cell}>{content()}</View>;
}

/** Follows its video's download by itself, so a progress event redraws nothing but the cell. */
export function VideoDownloadCell({ video, ...offer }: Offer & { video: Video }) {
  const standing = useStore(videoDownloads, (all) => all.get(video.id));
  return (
    <DownloadCell
      {...offer}
      title={capitalizeFirst(video.title)}
      downloaded={Boolean(standing?.file)}
      percent={standing?.percent}
    />
  );
}

export type NotesState = boolean | 'downloading';

export function NotesDownloadCell({
  state,
  progress,
  ...offer
}: Offer & { state: NotesState; progress: Store<number> }) {
  // Outside the downloading state this gives undefined, which keeps DownloadCell away from its
  // ring.
  const percent = useStore(progress, (value) => (state === 'downloading' ? value : undefined));
  // Compared with true because the word downloading is truthy as well.
  return <DownloadCell {...offer} title="Notes" downloaded={state === true} percent={percent} />;
}

const styles = StyleSheet.create({
  cell: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
});
