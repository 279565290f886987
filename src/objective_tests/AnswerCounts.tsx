/*
 * Shows the correct, incorrect and unanswered counts, which arrive as finished text, each on a
 * line with its own icon.
 */
import { IconLine } from '../ui/Layout';

export function AnswerCounts({
  correct,
  incorrect,
  unanswered,
}: Record<'correct' | 'incorrect' | 'unanswered', string>) {
  return (
    <>
      <IconLine icon="check" iconTone="green">
        {correct}
      </IconLine>
      <IconLine icon="close" iconTone="red">
        {incorrect}
      </IconLine>
      <IconLine icon="assignment-late">{unanswered}</IconLine>
    </>
  );
}
