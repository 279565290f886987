/*
 * Serves classes, subjects, topics, tags and products, and takes orders for products without a
 * price. Products are sent through presented, which adds to a copy of the stored row what depends
 * on the request: the student's orders and results, and video links. The inner productsWhere joins
 * picking and presenting for the endpoints that need both. A new order goes into db.orders, where
 * the next request for that product finds it.
 */
import type { Context } from 'hono';

import type { Product, Row, SampleClass } from '../sampleClass.mts';
import { filtered, ok, one, ordersOf, where, type Endpoints, type Env } from './protocol.mts';

/** A student's latest attempt, with its rank among all takers once the test has closed. */
function objectiveResults(db: SampleClass, userId: string, { id, rank, status }: Product): Row[] {
  const attempts = where(db.attempts, { productId: id });
  // The rank is one more than the number of attempts with higher marks, so totals of 90, 80, 80
  // and 70 rank 1, 2, 2 and 4. Otherwise the spread of false adds no field. The answer sheet is
  // taken out of what is sent.
  return where(attempts, { userId }).map(({ answerSheet: _sheet, ...result }) => ({
    ...result,
    ...(rank === 1 &&
      status === 'expired' && { rank: 1 + attempts.filter(({ totalMarks }) => totalMarks > result.totalMarks).length }),
  }));
}

/**
 * Undefined if the student has sent no answer; an answer counts as pending until checkedBy is
 * filled in.
 */
function subjectiveResult(db: SampleClass, appUserId: string, productId: string): Row | undefined {
  const [answer] = where(db.subjectiveAnswers, { appUserId, productId });
  return (
    answer && {
      productId,
      subjectiveQuestionId: answer.subjectiveQuestionId,
      resultStatus: answer.checkedBy ? 'checked' : 'pending',
    }
  );
}

/** A product as the signed-in student sees it. */
export function presented(db: SampleClass, c: Context<Env>, product: Product) {
  // Video links repeat the origin that the client used, so they work under whatever address it
  // reached the server.
  const { origin } = new URL(c.req.url);
  // Attempts are stored newest first, so entry 0 below is the latest. Only a product without any
  // attempt falls back on the subjective answer.
  const objectiveTestResults = objectiveResults(db, c.var.userId, product);
  return {
    ...product,
    videos: product.videos?.map((video) => ({ ...video, link: `${origin}/videos/${video.id}.mp4` })),
    videosLength: product.videos?.length,
    practiceQuestionsLength: product.practiceQuestions?.length,
    orders: ordersOf(db, c, product.id),
    objectiveTestResults,
    result: objectiveTestResults[0] ?? subjectiveResult(db, c.var.userId, product.id),
  };
}

/** The three lists of a tab: as entered, the other way round, and by title. */
export const sorted = <T extends { title: string }>(products: T[]) =>
  [products, products.toReversed(), products.toSorted((a, b) => a.title.localeCompare(b.title))] as const;

export const catalogue: Endpoints = (api, db) => {
  const productsWhere = (c: Context<Env>, conditions: Row) =>
    where(db.products, conditions).map((product) => presented(db, c, product));

  api.get('/Classes', (c) => c.json(filtered(c, db.classes)));
  // Looking the class up first makes an unknown id a 404 rather than an empty list.
  api.get('/Classes/:id/subjects', (c) =>
    c.json(filtered(c, where(db.subjects, { classId: one(db.classes, { id: c.req.param('id') }).id }))),
  );
  api.get('/Topics', (c) => c.json(filtered(c, db.topics)));
  api.get('/Tags', (c) => c.json(db.tags));
  api.get('/Products', (c) => c.json(filtered(c, db.products).map((product) => presented(db, c, product))));
  api.get('/Products/:id', (c) => c.json(one(productsWhere(c, { id: c.req.param('id') }))));

  api.post('/Products/getAllCourses', (c) => {
    const [newCourses, popularCourses, allCourses] = sorted(
      productsWhere(c, { topicId: c.var.body.topicId, type: 'course' }),
    );
    return c.json(ok({ newCourses, popularCourses, allCourses }));
  });

  api.post('/Products/getAllTest', (c) => {
    const [newTests, popularTests, allTests] = sorted(productsWhere(c, { topicId: c.var.body.topicId, type: 'test' }));
    // allCount covers the objective tests only, so it can be smaller than the length of allTests.
    return c.json(
      ok({ newTests, popularTests, allTests, allCount: where(allTests, { testType: 'objective' }).length }),
    );
  });

  // The body itself is the set of conditions: with a type and a topicId in it, only products that
  // match both are counted.
  api.post('/Products/getCount', (c) => c.json(ok({ count: where(db.products, c.var.body).length })));

  api.post('/Products/getCourseDetail', (c) => {
    const product = one(productsWhere(c, { id: c.var.body.productId, type: 'course' }));
    const count = (type: string) => where(product.videos ?? [], { type }).length;
    // Without an order the field is undefined, and JSON leaves it out.
    return c.json(
      ok({ product, orders: product.orders[0], lectureVideo: count('lecture'), solutionVideo: count('solution') }),
    );
  });

  api.post('/Products/subscribeFreeCourse', (c) => {
    const { id, credits, expiryDate } = one(db.products, { id: c.var.body.productId, type: c.var.body.productType });
    // Comes before the price, so that a student who already has a priced product is told so and
    // not asked to pay.
    if (ordersOf(db, c, id).length > 0) return c.json(ok({ code: 'ORDER_ALREADY_EXISTS' }));
    // Credits of 0 or none at all mean free.
    if (credits) return c.json({ statusCode: 402, code: 'PAYMENT_REQUIRED', message: 'This product has a price' });
    db.orders.push({ id: `order-${id}`, userId: c.var.userId, productId: id, expiryDate });
    return c.json(ok({ code: 'ORDER_PURCHASED' }));
  });

  // One handler answers both searches. A topic narrows the products first, then the title is
  // compared in lower case, so "FREE" finds "Free fall".
  api.on('POST', ['/Products/searchByTopics', '/Products/searchByText'], (c) => {
    const { topicId, text } = c.var.body;
    const wanted = typeof text === 'string' ? text.toLowerCase() : '';
    return c.json(
      ok({
        results: productsWhere(c, topicId ? { topicId } : {}).filter(({ title }) =>
          title.toLowerCase().includes(wanted),
        ),
      }),
    );
  });

  // Related means of the same topic: the product given serves only to find that topic.
  api.post('/Tags/getRelatedCourses', (c) => {
    const { topicId } = one(db.products, { id: c.var.body.productId });
    return c.json(ok({ allCourses: productsWhere(c, { topicId, type: 'course' }) }));
  });
};
