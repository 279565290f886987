import { countsOf, type Counts } from '../common/exam/CountDialog';
import type { Maybe } from '../common/server/read';
import { Store } from '../ui/Store';
import { asSent, selectedBox, unticked, type ObjectiveQuestion } from './questions';
import type { ObjectiveTest } from './requests';

/** A student's ticks on one paper. They live here and nowhere else until they are sent. */
export class Attempt {
  /** Each row of the sheet follows its own question, so a tick redraws one row. */
  readonly allQuestions: Store<ObjectiveQuestion[]>;

  constructor(readonly paper?: ObjectiveTest) {
    this.allQuestions = new Store(paper?.data.map(unticked) ?? []);
  }

  tick = (tapped: number, option: number): void => {
    this.allQuestions.set(
      this.allQuestions.value.map((question, index) => (index === tapped ? selectedBox(question, option) : question)),
    );
  };

  count(totalQuestions: Maybe<number>): Counts {
    return countsOf(this.allQuestions.value, this.paper ? totalQuestions : 0);
  }

  /** The ticks as they stand now, in the form that the server takes. */
  get answers() {
    return { answerSheet: this.allQuestions.value.map(asSent), objectiveTestId: this.paper?.id ?? null };
  }
}
