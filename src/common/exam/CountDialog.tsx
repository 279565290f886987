/*
 * Counts the answered and unanswered questions of a test and shows both figures in a dialog at the
 * bottom, above the buttons. The caller gets the figures from `countsOf` and spreads in a wording,
 * such as one of the two ready-made ones here.
 */
import { Dialog } from '../../ui/Dialog';
import { Column, Row } from '../../ui/Layout';
import { Text } from '../../ui/Text';
import type { Maybe } from '../server/read';

export interface Counts {
  attempt: number;
  unAttempt: number;
}

/**
 * The given total wins over the length of the list: 3 attempted of a total of 10 leave 7, even if
 * only 5 questions are passed. Without a total those 5 leave 2. `Math.max` keeps a total below the
 * attempted number from giving a negative count.
 */
export function countsOf(questions: { attempt?: boolean }[], totalQuestions: Maybe<number>): Counts {
  const attempt = questions.filter((question) => question.attempt).length;
  return { attempt, unAttempt: Math.max(0, (totalQuestions ?? questions.length) - attempt) };
}

export interface DialogWording {
  title: string;
  message: string;
  cancel?: string;
  confirm: string;
  /**
   * The order matters, as the first label stands beside `attempt` and the second beside
   * `unAttempt`.
   */
  countLabels?: readonly [attempted: string, unattempted: string];
  closesOnTap?: boolean;
  overAnyScreen?: boolean;
}

export const submitWording: DialogWording = {
  title: 'SUBMIT',
  message: 'Are you sure to want to SUBMIT test ?',
  cancel: 'NO, RESUME TEST',
  confirm: 'YES, SUBMIT',
};

/**
 * Has no `cancel` wording, unlike `submitWording`, which offers a way back to the test.
 */
export const timeUpWording: DialogWording = {
  title: 'TIME IS UP',
  message: 'Test time is up, please submit test.',
  confirm: 'SUBMIT TEST',
  overAnyScreen: true,
};

interface Props extends DialogWording {
  visible: boolean;
  counts: Counts;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before the answers are sent, and says how many questions have one. */
export function CountDialog({
  counts,
  countLabels = ['Attempted Questions', 'Unattempted Questions'],
  ...dialog
}: Props) {
  return (
    <Dialog {...dialog} place="bottom">
      <Column gap="s">
        <Row>
          <Text tone="muted" fill>
            {countLabels[0]}
          </Text>
          <Text variant="heading" tone="darkGreen">
            {counts.attempt}
          </Text>
        </Row>
        <Row>
          <Text tone="muted" fill>
            {countLabels[1]}
          </Text>
          <Text variant="heading">{counts.unAttempt}</Text>
        </Row>
      </Column>
    </Dialog>
  );
}
