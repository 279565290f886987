/*
 * Lays out a list of questions as rows of number, marks and action inside a drawer. The caller
 * supplies the entries and a rowOf function that turns each into those three parts, so one drawer
 * serves different screens. Drawer settings pass straight through.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Drawer, type DrawerProps } from '../ui/Drawer';
import { Row } from '../ui/Layout';
import { List } from '../ui/List';
import { Text } from '../ui/Text';
import { colors, space, touchTarget } from '../ui/theme';
import type { Entry } from './records';

/**
 * A ref given here travels with height and offset in the rest props, so the parent holds the
 * handle of the Drawer itself.
 */
interface Props extends Pick<DrawerProps, 'ref' | 'height' | 'offset'> {
  /** Heads the column of question numbers. */
  numberHeading?: string;
  heading: string;
  entries: Entry[];
  rowOf: (entry: Entry, index: number) => { number: string; marks: string; action: ReactNode };
  /** Stays under the rows. */
  children?: ReactNode;
}

/**
 * Marks of 5 give "5 Marks"; a missing value gives an empty string, so the row never reads "null
 * Marks".
 */
export const maximumMarks = ({ marks }: Entry): string => (marks ? `${marks} Marks` : '');

/** The questions of a subjective paper, in a drawer over it. */
export function QuestionDrawer({ numberHeading, heading, entries, rowOf, children, ...drawer }: Props) {
  function renderItem(entry: Entry, index: number) {
    const { number, marks, action } = rowOf(entry, index);
    return (
      <Row style={styles.row}>
        <Text variant="item" style={styles.number}>
          {number}
        </Text>
        <Text tone="slate" fill>
          {marks}
        </Text>
        {action}
      </Row>
    );
  }

  return (
    <Drawer
      {...drawer}
      label="Questions"
      tone="surface"
      heading={
        <Row>
          {numberHeading ? (
            <Text variant="action" style={styles.number}>
              {numberHeading}
            </Text>
          ) : null}
          <Text variant="caption" fill>
            {heading}
          </Text>
        </Row>
      }
    >
      <List items={entries} renderItem={renderItem} />
      {children}
    </Drawer>
  );
}

/**
 * The number style is shared by the heading and the rows, which keeps the numbers lined up under
 * their heading.
 */
const styles = StyleSheet.create({
  row: { minHeight: touchTarget + space.xs, borderBottomWidth: 1, borderColor: colors.line },
  number: { minWidth: 36 },
});
