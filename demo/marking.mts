export interface Question extends Record<string, unknown> {
  options: { answer: number; checked?: boolean }[];
}

const MARKS_PER_QUESTION = 2;

/** Scores a sheet against the server's own key. A question is correct when exactly its correct options are ticked. */
export function mark(sheet: Question[], key: Question[]) {
  const answerSheet = sheet.map((question, index) => {
    const ticks = question.options.map(({ checked }) => Boolean(checked));
    const correct = key[index]?.options.every(({ answer }, at) => Boolean(answer) === ticks[at]);
    const verdict = correct ? 'correct' : 'incorrect';
    return { ...question, status: ticks.includes(true) ? verdict : 'unattempted' };
  });
  const count = (status: string) => answerSheet.filter((question) => question.status === status).length;
  return {
    answerSheet,
    correctAnswer: count('correct'),
    incorrectAnswer: count('incorrect'),
    unAttempt: count('unattempted'),
    totalMarks: count('correct') * MARKS_PER_QUESTION,
    questionCount: key.length,
  };
}
