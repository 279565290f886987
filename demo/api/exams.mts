/*
 * Hands out test papers, takes in answers and keeps them in db, from which the catalogue works out
 * a student's results. An objective test is marked as soon as it is submitted, and its attempt is
 * stored with the marks. A subjective answer takes separate requests, one to upload a picture and
 * one for the answer record. Both kinds of submission need an order for the product.
 */
import { mark, type Question } from '../marking.mts';
import type { Row } from '../sampleClass.mts';
import { filtered, ok, one, Refusal, requireOrder, where, type Endpoints } from './protocol.mts';

export const objectiveTests: Endpoints = (api, db) => {
  api.get('/objectiveTest', (c) => c.json(filtered(c, db.objectivePapers)));
  // Practice questions have no list of their own. They are nested in the products, some of which
  // have none, so they are flattened before the search.
  api.get('/PracticeQuestions/:id', (c) =>
    c.json(
      one(
        db.products.flatMap((product) => product.practiceQuestions ?? []),
        { id: c.req.param('id') },
      ),
    ),
  );
  api.get('/PracticeQuestions/:id/ObjectiveTests', (c) =>
    c.json(where(db.objectivePapers, { practiceQuestionId: c.req.param('id') })),
  );
  api.get('/UserAnswersheets/findOne', (c) => c.json(one(filtered(c, db.attempts))));

  api.post('/ObjectiveTestResults/submitResult', (c) => {
    const { answerSheet, objectiveTestId, productId } = c.var.body;
    // An unknown paper gives 404, a product without an order 403 and a missing sheet 400, all
    // before anything is stored.
    const paper = one(db.objectivePapers, { id: objectiveTestId });
    requireOrder(db, c, productId);
    if (!Array.isArray(answerSheet)) throw new Refusal(400, 'NO_ANSWERS', 'The answer sheet is missing');

    const marked = mark(answerSheet as Question[], paper.data);
    // Goes to the front, since findOne and a product's result take the first attempt that they
    // find as the latest.
    db.attempts.unshift({
      userId: c.var.userId,
      productId: String(productId),
      objectiveTestId: String(objectiveTestId),
      url: String(paper.url),
      ...marked,
    });
    const { correctAnswer, incorrectAnswer, unAttempt } = marked;
    return c.json(ok({ message: 'Test submitted', data: { correctAnswer, incorrectAnswer, unAttempt } }));
  });
};

export const subjectiveTests: Endpoints = (api, db) => {
  api.get('/SubjectiveQuestions', (c) => c.json(filtered(c, db.subjectivePapers)));
  api.get('/Products/:id/subjectiveQuestions', (c) =>
    c.json(where(db.subjectivePapers, { productId: c.req.param('id') })),
  );
  api.get('/PracticeQuestions/:id/subjectiveQuestions', (c) =>
    c.json(where(db.subjectivePapers, { practiceQuestionId: c.req.param('id') })),
  );
  api.get('/SubjectiveQuestions/:id/results', (c) =>
    c.json(filtered(c, where(db.subjectiveResults, { subjectiveQuestionId: c.req.param('id') }))),
  );
  api.get('/SubjectiveAnswers', (c) => c.json(filtered(c, db.subjectiveAnswers)));
  api.get('/Feedbacks', (c) => c.json(filtered(c, db.feedbacks)));

  api.post('/Feedbacks', (c) => {
    db.feedbacks.push(c.var.body);
    return c.json({ id: `feedback-${db.feedbacks.length}`, ...c.var.body });
  });

  api.post('/Uploads/subjectiveAnswer/upload', async (c) => {
    const { file } = await c.req.parseBody();
    if (!(file instanceof File) || !file.type.startsWith('image/'))
      throw new Refusal(400, 'NO_PICTURE', 'The part "file" must be a picture');
    // The number of files stored so far keeps equal names apart: with 12 files, page.jpg becomes
    // 12-page.jpg, and the next page.jpg 13-page.jpg.
    const name = `${db.files.size}-${file.name}`;
    // Stores a function, not the bytes, because the download endpoint calls whatever it finds
    // under the name.
    db.files.set(`subjectiveAnswer/${name}`, () => file.bytes());
    return c.json({
      result: { files: { file: [{ container: 'subjectiveAnswer', name, type: file.type, size: file.size }] } },
    });
  });

  api.post('/SubjectiveAnswers/upsertWithWhere', (c) => {
    const { body } = c.var;
    // The answer names only its question, so the product to check the order for comes from the
    // paper.
    requireOrder(db, c, one(db.subjectivePapers, { id: body.subjectiveQuestionId }).productId);
    const earlier = where(db.subjectiveAnswers, JSON.parse(c.req.query('where') ?? '') as Row);
    // Replaces the rows that the condition matches, so sending again does not pile up answers. The
    // array is a new one, so other code must read it through db and not hold on to it.
    db.subjectiveAnswers = [...db.subjectiveAnswers.filter((answer) => !earlier.includes(answer)), body];
    return c.json({ id: `answer-${db.subjectiveAnswers.length}`, ...body });
  });
};
