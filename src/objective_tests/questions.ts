/** The questions of an answer sheet, and the rules for ticking and sending them. */
import { fieldsOf, isOne, isTrue, list, text, type Fields, type Maybe } from '../common/server/read';

export interface ObjectiveOption {
  /** Whether this is a correct option. */
  answer: boolean;
  checked: boolean;
  /** The record as it came. It goes back to the server with whatever it holds. */
  fields: Fields;
}

export interface ObjectiveQuestion {
  questionNumber: string | null;
  options: ObjectiveOption[];
  /** Absent until the question's first tap. */
  attempt?: boolean;
  /** Only a marked sheet has it. */
  status: string | null;
  fields: Fields;
}

function readOption(value: unknown): ObjectiveOption {
  const fields = fieldsOf(value);
  return { answer: isOne(fields.answer), checked: isOne(fields.checked) || isTrue(fields.checked), fields };
}

export const readQuestions = list((value): ObjectiveQuestion => {
  const fields = fieldsOf(value);
  return {
    questionNumber: text(fields.questionNumber),
    options: list(readOption)(fields.options),
    status: text(fields.status),
    fields,
  };
});

export const letters = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];

export const optionLetters = (count: Maybe<number>): string[] =>
  letters.slice(0, Math.max(0, count ?? 0)).map((letter) => `${letter}.`);

export const unticked = (question: ObjectiveQuestion): ObjectiveQuestion => ({
  ...question,
  options: question.options.map((option) => ({ ...option, checked: false })),
  ...('attempt' in question.fields && { attempt: false }),
});

/** The tick rule. Options are independent when several are correct, and otherwise a choice of one. */
export function selectedBox(question: ObjectiveQuestion, tapped: number): ObjectiveQuestion {
  const multiAnswer = question.options.filter((option) => option.answer).length > 1;
  const options = question.options.map((option, index) => ({
    ...option,
    checked: index === tapped ? !option.checked : multiAnswer && option.checked,
  }));
  return { ...question, options, attempt: options.some((option) => option.checked) };
}

export const asSent = ({ fields, options, attempt }: ObjectiveQuestion): Fields => ({
  ...fields,
  ...(options.length > 0 && { options: options.map((option) => ({ ...option.fields, checked: option.checked })) }),
  ...(attempt !== undefined && { attempt }),
});
