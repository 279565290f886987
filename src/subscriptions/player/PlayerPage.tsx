import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootStack } from '../../common/navigation/navigation';
import { shownPath, type Stack } from '../../common/navigation/stacks';
import { host } from '../../platform/host';
import { logFailure } from '../../platform/log';
import { orientation } from '../../platform/orientation';
import { IconButton } from '../../ui/Button';
import { Column, Row } from '../../ui/Layout';
import { List } from '../../ui/List';
import { Page } from '../../ui/Page';
import { useStore } from '../../ui/Store';
import { Text } from '../../ui/Text';
import { space } from '../../ui/theme';
import { VideoPlaceholder, VideoPlayer, type Playback } from './VideoPlayer';

const cannotTurn = logFailure('Cannot turn the screen');

/** Turns the screen, then leaves it to the student to turn it again. */
export function turnScreen(to: 'portrait' | 'landscape'): void {
  orientation
    .lock(to)
    .then(() => orientation.unlock(to))
    .catch(cannotTurn);
}

/** A video's solution document is read along with it, so that one screen does not count as covering the player. */
function isCovered(root: Stack, key: string): boolean {
  const path = shownPath(root).filter(({ name }) => name !== 'SolutionDoc');
  return path.at(-1)?.key !== key;
}

interface Props<Item> {
  header: ReactNode;
  /** Null until there is something to play. */
  video: { key: string | null; uri: string } | null;
  /** How the picture meets its frame outside full screen. */
  fit: 'contain' | 'cover';
  /** Null hides the title and its arrow. */
  about: { title: string; description: string } | null;
  heading: ReactNode;
  items: Item[];
  renderItem: (item: Item) => ReactElement;
  onEnd: (playback: Playback) => boolean;
}

/** The layout of both players: the video over or beside its title and a list, or the video alone in full screen. */
export function PlayerPage<Item>({ header, video, fit, about, heading, items, renderItem, onEnd }: Props<Item>) {
  const [isFullScreen, setFullScreen] = useState(host.startedInLandscape);
  const [description, showDescription] = useState(false);
  // On a phone that lies on its side the video would leave no room under it.
  const [isWide, setWide] = useState(false);
  const fill = isFullScreen || isWide;
  const { key } = useRoute();
  const covered = useStore(rootStack, (root) => isCovered(root, key));

  useEffect(() => void orientation.lock('portrait').catch(cannotTurn), []);

  function enterFullScreen() {
    turnScreen(isFullScreen ? 'portrait' : 'landscape');
    setFullScreen(!isFullScreen);
  }

  const listHeader = (
    <Column style={{ paddingTop: space.s }}>
      {about && (
        <Row>
          <Text variant="heading" lines={1} fill>
            {about.title}
          </Text>
          <IconButton
            icon={description ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={32}
            label={description ? 'Hide description' : 'Show description'}
            onPress={() => showDescription(!description)}
          />
        </Row>
      )}
      {description && <Text tone="muted">{about?.description}</Text>}
      {heading}
    </Column>
  );

  return (
    <Page header={!isFullScreen && header} fullScreen={isFullScreen && video !== null}>
      <View
        style={[styles.body, isWide && styles.wide]}
        onLayout={({ nativeEvent: { layout } }) => setWide(layout.width > layout.height)}
      >
        <View style={fill && styles.video}>
          {video ? (
            <VideoPlayer
              key={video.key}
              uri={video.uri}
              fit={isFullScreen ? 'contain' : fit}
              covered={covered}
              fill={fill}
              isFullScreen={isFullScreen}
              onFullScreen={enterFullScreen}
              onEnd={onEnd}
            />
          ) : (
            <VideoPlaceholder fill={fill} />
          )}
        </View>
        {!isFullScreen && (
          <View style={styles.list}>
            <List header={listHeader} items={items} renderItem={renderItem} />
          </View>
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  wide: { flexDirection: 'row' },
  video: { flex: 3 },
  list: { flex: 2 },
});
