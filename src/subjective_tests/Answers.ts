import type { Session } from '../common/storage/session';
import type { PictureSource } from '../platform/contracts';
import { keyValueStore } from '../platform/storage';
import { Draft, smallPicture, type Question } from './Draft';
import { readEntry, type Entry } from './records';

const STORAGE_KEY = 'allDataArray';

const NO_ANSWERS: unknown[] = [];

/** What the drawer shows. */
export interface Sheet {
  entries: Entry[];
  drafts: Draft[];
}

const outcomeOf = (draft: Draft) =>
  new Promise<boolean>((resolve) =>
    draft.pages.subscribe(() => draft.stage !== 'adding' && resolve(draft.stage === 'added')),
  );

/** A student's answers to one written paper: those that are recorded, and the drafts of those to come. */
export class Answers {
  /** The paper's entries, each answered one replaced by its answer. The store only mirrors them, as it can fail. */
  private allQuestions: unknown[] = [];
  private answered = false;
  private drafts: Draft[] = [];

  constructor(private readonly onChange: (sheet: Sheet) => void) {}

  static forgetStored(): void {
    keyValueStore.remove(STORAGE_KEY);
  }

  /** What a submission sends. It is the same list until another answer is recorded. */
  get allAnswers(): unknown[] {
    return this.answered ? this.allQuestions : NO_ANSWERS;
  }

  /** A draft whose first picture has arrived, or which has lost a page since "ADD ANSWER". */
  get nextToBuild(): Draft | undefined {
    return this.drafts.find(({ stage }) => stage === 'building');
  }

  /** Whether "ADD ANSWER" was pressed for an answer whose pages are still uploading. */
  get areAwaited(): boolean {
    return this.drafts.some(({ stage }) => stage === 'adding');
  }

  /** Waits for those answers, and for any that are added meanwhile. Answers whether all were recorded. */
  async awaitAdded(): Promise<boolean> {
    const outcomes = await Promise.all(this.drafts.filter(({ stage }) => stage === 'adding').map(outcomeOf));
    return outcomes.every(Boolean) && (!this.areAwaited || this.awaitAdded());
  }

  takeQuestions(questions: unknown[]): void {
    if (this.answered) return;
    this.hold(questions);
    this.announce();
  }

  /** Takes a question's first picture. */
  begin(question: Question, source: PictureSource, session: Promise<Session>): void {
    const draft = new Draft(question, 'beginning');
    this.drafts = [...this.drafts, draft];
    draft.pages.subscribe(() => {
      if (draft.stage === 'added') this.record(draft);
      this.drafts = this.drafts.filter(({ isOver }) => !isOver);
      this.announce();
    });
    void draft.addPicture(source, smallPicture, session);
  }

  abandonDrafts(): void {
    for (const draft of this.drafts) draft.abandon();
  }

  private record({ question: { queNumber, Mark, referenceAnswer, bestAnswer }, pictures }: Draft): void {
    if (!queNumber) return;
    const allQuestions = [...this.allQuestions];
    allQuestions[queNumber - 1] = {
      questionNumber: queNumber,
      marks: Mark,
      userAnswer: pictures,
      checked: true,
      attempt: true,
      referenceAnswer,
      bestAnswer,
    };
    this.answered = true;
    this.hold(allQuestions);
  }

  private hold(allQuestions: unknown[]): void {
    this.allQuestions = allQuestions;
    keyValueStore.write(STORAGE_KEY, JSON.stringify(allQuestions));
  }

  private announce(): void {
    this.onChange({ entries: Array.from(this.allQuestions, readEntry), drafts: this.drafts });
  }
}
