import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../ui/Icon';
import { cardStyle, Row } from '../../ui/Layout';
import { Tap } from '../../ui/Tap';
import { Text } from '../../ui/Text';
import { space } from '../../ui/theme';

interface Props {
  title: string | null;
  lines?: number;
  /** What the course holds. */
  contents: string;
  /** Stands at the right of the title. */
  mark?: ReactNode;
  onPress: () => void;
}

/** A course as a card that takes a tap anywhere. */
export function CourseRow({ title, lines = 2, contents, mark, onPress }: Props) {
  return (
    <Tap onPress={onPress} style={styles.card}>
      <Row>
        <Text variant="item" lines={lines} fill>
          {title}
        </Text>
        {mark}
      </Row>
      <Row>
        <Text variant="caption" tone="muted" fill>
          {contents}
        </Text>
        <Icon name="chevron-right" />
      </Row>
    </Tap>
  );
}

const styles = StyleSheet.create({ card: { ...cardStyle, gap: space.s, marginBottom: space.m, padding: space.l } });
