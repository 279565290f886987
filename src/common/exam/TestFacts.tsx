/*
 * Shows the type, time limit, question count and marks of a test as lines with icons in a bordered
 * box. `TestFacts` fills the box from a product and puts the caller's rows last, while `FactsBox`
 * alone frames any other content.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Column, IconLine } from '../../ui/Layout';
import { colors, radius, space } from '../../ui/theme';
import { capitalizeFirst, formatTimeLimit, line } from '../formats';
import type { Product } from '../server/records';

export function FactsBox({ children }: { children: ReactNode }) {
  return (
    <Column gap="m" style={styles.box}>
      {children}
    </Column>
  );
}

interface Props {
  test: Product;
  timeLimitLast?: boolean;
  /** A count that is missing or 0 leaves its icon alone, without the word. */
  hidesEmptyCounts?: boolean;
  /** Further rows. */
  children?: ReactNode;
}

export function TestFacts({ test, timeLimitLast, hidesEmptyCounts, children }: Props) {
  // A missing count normally leaves the bare word, ' Questions', and 0 reads '0 Questions'. With
  // `hidesEmptyCounts` both become the empty text.
  const count = (value: number | null, word: string) => (hidesEmptyCounts && !value ? '' : line`${value}${word}`);
  // Built once for two possible places: below the test type or, with `timeLimitLast`, below the
  // marks.
  const timeLimit = <IconLine icon="clock-o">{formatTimeLimit(test.timeLimit)}</IconLine>;
  return (
    <FactsBox>
      <IconLine icon="format-list-bulleted">{capitalizeFirst(test.testType)}</IconLine>
      {!timeLimitLast && timeLimit}
      <IconLine icon="question">{count(test.questionCount, ' Questions')}</IconLine>
      <IconLine icon="thumb-up">{count(test.marks, ' Marks')}</IconLine>
      {timeLimitLast && timeLimit}
      {children}
    </FactsBox>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: space.l,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
});
