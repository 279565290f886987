import { StyleSheet } from 'react-native';

import { IconButton } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Row } from '../../ui/Layout';
import { Text } from '../../ui/Text';
import { space, touchTarget } from '../../ui/theme';
import type { Maybe } from '../server/read';

/** The name of the class or subject that a list belongs to, with the search icon when there is a search. */
export function ListTitle({ title, onSearch }: { title: Maybe<string>; onSearch?: () => void }) {
  return (
    <Row style={styles.title}>
      <Text variant="title" lines={1} fill>
        {title}
      </Text>
      {onSearch && <IconButton icon="search" label="Search" onPress={onSearch} />}
    </Row>
  );
}

/** Heads a list of classes, which the app calls courses. */
export function ChooseCourse({ title }: { title: string }) {
  return (
    <Row style={styles.choose}>
      <Icon name="bookmark-border" tone="primary" />
      <Text variant="heading">{title}</Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  title: { minHeight: touchTarget, paddingLeft: space.l, paddingRight: space.xs },
  choose: { minHeight: touchTarget, paddingLeft: space.xs },
});
