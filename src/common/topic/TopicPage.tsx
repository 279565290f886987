/*
 * Lays out a topic page: a header with a search button over a tab of courses and a tab of tests.
 * The caller describes each tab with its lists, texts and card renderer, and `TabPage` draws both
 * kinds from that description. `TabPage` itself holds just the chosen sort word and whether the
 * sort menu is open. The word picks one of the three lists, which is then filtered and drawn,
 * while loading and refreshing stay with the caller.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../ui/Button';
import { Popup } from '../../ui/Dialog';
import { Header } from '../../ui/Header';
import { Row } from '../../ui/Layout';
import { List } from '../../ui/List';
import { MenuItem } from '../../ui/MenuItem';
import { Page } from '../../ui/Page';
import { Bone, Skeleton } from '../../ui/Skeleton';
import { Tabs } from '../../ui/Tabs';
import { TapArea } from '../../ui/Tap';
import { Text } from '../../ui/Text';
import { space } from '../../ui/theme';
import { openRoute } from '../navigation/navigation';
import type { Maybe } from '../server/read';
import { productCardStyle } from './ProductCard';
import { sortWords, type SortedLists, type SortWord } from './sortedLists';

/** Puts the sort pop-up just under the sort word. */
const SORT_MENU_TOP = 132;

interface Tab<Item> {
  /** The count at the head of the tab. */
  head: string;
  lists: SortedLists<Item>;
  /**
   * Called only when the chosen list has arrived and has no elements. It gets the sort word, so
   * the message can differ between lists.
   */
  empty: (sort: SortWord) => string;
  /** Which elements get a card. */
  listed?: (item: Item) => boolean;
  /**
   * Gets the sort word as well, since the same item can stand in more than one of the lists.
   */
  renderItem: (item: Item, sort: SortWord) => ReactElement;
  /**
   * True when left out. When false, all the words in the sort menu are muted, the current one
   * included.
   */
  marksCurrentSort?: boolean;
  onRefresh: () => Promise<unknown>;
}

interface Props<Course, Test> {
  topicId: Maybe<string>;
  title: string;
  /**
   * Passed on to the search as it came; nothing here looks inside.
   */
  allTags: unknown[];
  onBack: () => void;
  courses: Tab<Course>;
  tests: Tab<Test>;
}

/** The layout that the catalogue's topic page and the subscribed one share. */
export function TopicPage<Course, Test>({ topicId, title, allTags, onBack, courses, tests }: Props<Course, Test>) {
  const search = () => openRoute('SearchCoursesTests', { tagId: allTags, topicId, searchTest: true });
  return (
    <Page
      header={
        <Header title={title} onBack={onBack}>
          <IconButton icon="search" label="Search" onPress={search} />
        </Header>
      }
    >
      <Tabs
        pages={{ COURSES: <TabPage {...courses} secondLine="80%" />, TESTS: <TabPage {...tests} secondLine="50%" /> }}
      />
    </Page>
  );
}

/**
 * `secondLine` is the width of the second bar on a skeleton card, the one thing that the page
 * itself sets differently for the two tabs.
 */
function TabPage<Item>({
  head,
  lists,
  empty,
  listed,
  renderItem,
  marksCurrentSort = true,
  secondLine,
  onRefresh,
}: Tab<Item> & { secondLine: `${number}%` }) {
  // Each tab has its own sort word, so sorting the courses leaves the tests as they are. 'New' is
  // also the one list that `listsAtOpening` leaves null, so a tab opens on skeleton cards and not
  // on the message for an empty list.
  const [sort, setSort] = useState<SortWord>('New');
  const [modalVisible, setModalVisible] = useState(false);
  const items = lists[sort];

  const placeholder = (
    <View style={[productCardStyle, styles.placeholder]}>
      <Bone />
      <Bone width={secondLine} />
    </View>
  );

  // The list is keyed by the sort word, so choosing another word mounts a new list instead of
  // carrying over the state of the old one, such as how far it was scrolled. A null list is passed
  // on unfiltered, which keeps "not arrived" distinct from "empty".
  return (
    <>
      <Row style={styles.head}>
        <Text tone="muted" fill>
          {head}
        </Text>
        <TapArea onPress={() => setModalVisible(true)} style={styles.sort}>
          <Text variant="action">{sort}</Text>
          <IconButton icon="sort" label="Sort" onPress={() => setModalVisible(true)} />
        </TapArea>
      </Row>
      <List
        key={sort}
        onRefresh={onRefresh}
        items={items && listed ? items.filter(listed) : items}
        empty={items?.length === 0 ? empty(sort) : undefined}
        renderItem={(item) => renderItem(item, sort)}
        skeleton={
          <Skeleton>
            {placeholder}
            {placeholder}
          </Skeleton>
        }
      />
      <Popup
        label="Sort by"
        place="menu"
        top={SORT_MENU_TOP}
        dimmed={false}
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
      >
        {sortWords.map((word) => (
          <MenuItem
            key={word}
            title={word}
            tone={marksCurrentSort && word === sort ? 'text' : 'muted'}
            onPress={() => {
              // Choosing the current word again changes no list and just closes the menu.
              setSort(word);
              setModalVisible(false);
            }}
          />
        ))}
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  head: { paddingLeft: space.l },
  sort: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.l, paddingRight: space.xs },
  placeholder: { gap: space.l, padding: space.l, paddingRight: space.l },
});
