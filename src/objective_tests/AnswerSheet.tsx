/*
 * Draws an answer sheet in a drawer: a line of option letters, then a row for each question with a
 * box for each option. One of four forms sets the small differences in numbering, tick colours and
 * marks. Given a plain list of questions, the rows are just shown. Given an `Attempt`, each row
 * follows its own question in the attempt's store, and a tap goes to `attempt.tick`, which updates
 * the store and so brings the new ticks back to the row.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SubmitButton } from '../common/exam/SubmitButton';
import type { Maybe } from '../common/server/read';
import { Checkbox } from '../ui/Checkbox';
import { Drawer, type DrawerProps } from '../ui/Drawer';
import { Icon } from '../ui/Icon';
import { List, type ListProps } from '../ui/List';
import { useStore } from '../ui/Store';
import { Text } from '../ui/Text';
import { colors, space, type Tone } from '../ui/theme';
import type { Attempt } from './Attempt';
import { letters, optionLetters, type ObjectiveOption, type ObjectiveQuestion } from './questions';

interface Form {
  numberHeading: string;
  /** Follows each question's number. */
  dot: string;
  /** The colour of a box's tick, or null for an empty box. */
  tickOf: (option: ObjectiveOption) => Tone | null;
  showsMarks?: boolean;
}

/**
 * Looks at the student's tick alone, so a sheet that is still being filled in gives nothing away
 * about the right answers.
 */
const ownTick = ({ checked }: ObjectiveOption) => (checked ? 'primary' : null);

/**
 * `satisfies` checks each form yet keeps the four names, which `Props` uses as the allowed values
 * of `form`.
 */
const forms = {
  test: { numberHeading: 'NO', dot: '', tickOf: ownTick },
  practice: { numberHeading: 'NO.', dot: '.', tickOf: ownTick },
  marked: {
    numberHeading: 'NO.',
    dot: '',
    // With B right and A ticked, A is black, B is primary, and C and D stay empty. Had B been
    // ticked, it would be green.
    tickOf: ({ checked, answer }) => (checked ? (answer ? 'green' : 'black') : answer ? 'primary' : null),
    showsMarks: true,
  },
  answerKey: {
    numberHeading: 'NO.',
    dot: '.',
    // The tick is tested first, so a ticked box is black whether it is right or not, and green
    // marks a right option that was left unticked.
    tickOf: ({ checked, answer }) => (checked ? 'black' : answer ? 'green' : null),
  },
} satisfies Record<string, Form>;

interface RowProps {
  question: ObjectiveQuestion;
  index: number;
  form: Form;
  columns: number;
  /**
   * `question` is the row's position from 0, not its `questionNumber`, and `option` is the
   * position of the box.
   */
  onTick?: (question: number, option: number) => void;
}

/**
 * Letters and boxes share this width, which keeps each letter above its column: 4 columns give 25%
 * each. `columns` must be at least 1.
 */
const cellOf = (columns: number): ViewStyle => ({ width: `${100 / columns}%`, alignItems: 'center' });

/**
 * Any status other than these two, null included, shows as not marked.
 */
function Mark({ status }: { status: string | null }) {
  if (status === 'correct') return <Icon name="check" tone="primary" label="Correct" />;
  if (status === 'incorrect') return <Icon name="close" tone="primary" label="Incorrect" />;
  return <Icon name="remove" label="Not marked" />;
}

/**
 * The memo holds as long as the props keep their identity. A tick replaces only the tapped
 * question's object, the forms are constants and `attempt.tick` is one function for the life of
 * the attempt. An inline function passed as `onTick` would redraw all the rows on each render of
 * the sheet.
 */
const QuestionRow = memo(function QuestionRow({ question, index, form, columns, onTick }: RowProps) {
  const { questionNumber, options, status } = question;
  // Without a `questionNumber` the visible number stays blank, but the boxes' labels fall back to
  // the position, so the first row reads "Question 1".
  return (
    <View style={[styles.row, styles.ruled]}>
      <Text variant="item" style={styles.number}>
        {(questionNumber ?? '') + form.dot}
      </Text>
      <View style={styles.cells}>
        {options.map((option, at) => (
          <Checkbox
            key={at}
            label={`Question ${questionNumber ?? index + 1}, option ${letters[at] ?? at + 1}`}
            checked={form.tickOf(option) !== null}
            tone={form.tickOf(option) ?? undefined}
            onPress={onTick && (() => onTick(index, at))}
            style={cellOf(columns)}
          />
        ))}
      </View>
      {form.showsMarks && <Mark status={status} />}
    </View>
  );
});

/**
 * Subscribes one row to one question. The question from the paper steps in if the store has none
 * at that index.
 */
function LiveRow({ attempt, ...row }: RowProps & { attempt: Attempt }) {
  const question = useStore(attempt.allQuestions, (all) => all[row.index]);
  return <QuestionRow {...row} question={question ?? row.question} onTick={attempt.tick} />;
}

interface Props
  extends Pick<DrawerProps, 'ref' | 'arrow' | 'holdArrowUp'>, Pick<ListProps<unknown>, 'onScrollBeginDrag'> {
  form: keyof typeof forms;
  /** How many letters head the sheet. Each row has as many boxes as its question has options. */
  letterCount: Maybe<number>;
  /** A list is only shown; an attempt takes ticks. */
  questions: ObjectiveQuestion[] | Attempt;
  onSubmit?: () => void;
}

/** The answer sheet, in its drawer over the question paper. */
export function AnswerSheet({ form: formName, letterCount, questions, onSubmit, onScrollBeginDrag, ...drawer }: Props) {
  // The wider type lets `showsMarks` be read on any form, though just one of them sets it.
  const form: Form = forms[formName];
  // For an attempt, these rows come from the paper and not from the store: they give the number
  // and order of the rows, and `LiveRow` fetches the ticks. An attempt without a paper gives an
  // empty sheet.
  const rows = Array.isArray(questions) ? questions : (questions.paper?.data ?? []);
  const headings = optionLetters(letterCount);
  // The widest row sets the grid: 4 letters and a question with 5 options make 5 columns of 20%.
  // The 1 prevents a division by zero when there are neither letters nor options.
  const columns = Math.max(1, headings.length, ...rows.map((question) => question.options.length));

  // A row from a plain list gets no `onTick`, so its boxes have no tap handler.
  function renderItem(question: ObjectiveQuestion, index: number): ReactElement {
    const row = { question, index, form, columns };
    return Array.isArray(questions) ? <QuestionRow {...row} /> : <LiveRow {...row} attempt={questions} />;
  }

  const heading = (
    <View style={styles.row}>
      <Text variant="action" tone="muted" style={styles.number}>
        {form.numberHeading}
      </Text>
      <View style={[styles.cells, form.showsMarks && styles.beforeMark]}>
        {headings.map((letter) => (
          <View key={letter} style={cellOf(columns)}>
            <Text variant="action" tone="muted">
              {letter}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );

  return (
    <Drawer {...drawer} label="Answer sheet" heading={heading}>
      <List items={rows} renderItem={renderItem} onScrollBeginDrag={onScrollBeginDrag} />
      {onSubmit && <SubmitButton onPress={onSubmit} />}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ruled: { borderBottomWidth: 1, borderColor: colors.line },
  number: { minWidth: 40 },
  cells: { flex: 1, flexDirection: 'row' },
  beforeMark: { marginRight: space.xl },
});
