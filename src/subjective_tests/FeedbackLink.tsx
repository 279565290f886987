/*
 * A button that opens the feedback page. `rated` and `withArrow` only change its look, so it can
 * still be pressed after a rating; the remaining props become the route's parameters.
 */
import { openRoute } from '../common/navigation/navigation';
import type { Params } from '../common/navigation/routes';
import { TextButton } from '../ui/Button';

export function FeedbackLink({
  rated,
  withArrow,
  ...params
}: Params<'TestFeedback'> & { rated: boolean; withArrow?: boolean }) {
  return (
    <TextButton
      title={rated ? 'Feedback given' : 'Give feedback'}
      icon={withArrow ? 'keyboard-arrow-right' : undefined}
      onPress={() => openRoute('TestFeedback', params)}
    />
  );
}
