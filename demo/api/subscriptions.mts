/*
 * Registers the routes for what a student already holds: subscription lists, videos and the
 * updates of an order. Handlers take the student's id and the parsed body from c.var, look rows up
 * in the db that was passed in, and answer with JSON. The subscription lists start from held,
 * which narrows the catalogue to products with at least one order.
 */
import type { Context } from 'hono';

import type { Row } from '../sampleClass.mts';
import { presented, sorted } from './catalogue.mts';
import { filtered, ok, one, ordersOf, where, type Endpoints, type Env } from './protocol.mts';

export const subscriptions: Endpoints = (api, db) => {
  // This is worked out anew on each call, so an order added since the last request counts at once.
  const held = (c: Context<Env>) => db.products.filter(({ id }) => ordersOf(db, c, id).length > 0);

  /** A record for each class, subject and topic in which the student holds something. */
  function subscribed(c: Context<Env>): Row[] {
    const { userId } = c.var;
    // Ids climb from products to topics, subjects and classes, so each step needs the one before
    // it. For asha's sample orders the topics are motion and forces, both under physics, which
    // gives four records: one class, one subject and two topics.
    const topics = db.topics.filter(({ id }) => held(c).some(({ topicId }) => topicId === id));
    const subjects = db.subjects.filter(({ id }) => topics.some(({ subjectId }) => subjectId === id));
    const classes = db.classes.filter(({ id }) => subjects.some(({ classId }) => classId === id));
    return [
      ...classes.map(({ id, name }) => ({ userId, name, classId: id })),
      ...subjects.map(({ id, name, classId }) => ({ userId, name, classId, subjectId: id })),
      ...topics.map(({ id, name, subjectId }) => ({ userId, name, subjectId, topicId: id })),
    ];
  }

  function lists(c: Context<Env>, type: string) {
    const products = where(held(c), { topicId: c.var.body.topicId, type }).map((product) => presented(db, c, product));
    // Callers take the lists apart by position. The result moves out of the product to sit beside
    // it.
    return sorted(products).map((list) =>
      list.map(({ result, ...product }) => ({
        product,
        productId: product.id,
        expiryDate: product.expiryDate,
        result,
      })),
    );
  }

  // Matching the user id as well keeps one student from reaching another's order by its id.
  const ownOrder = (c: Context<Env>) => one(db.orders, { id: c.var.body.orderId, userId: c.var.userId });

  api.get('/UserSubscibeds', (c) => c.json(filtered(c, subscribed(c))));
  api.get('/Subscriptions', (c) =>
    c.json(filtered(c, [{ id: 'subscription', userId: c.var.userId, classData: db.classes }])),
  );

  api.post('/Products/getSubscribedCourses', (c) => {
    const [subscribednewCourses, subscribedpopularCourses, subscribedallCourses] = lists(c, 'course');
    return c.json(
      ok({
        subscribednewCourses,
        subscribedpopularCourses,
        subscribedallCourses,
        courseCount: subscribedallCourses?.length,
      }),
    );
  });

  api.post('/Products/getSubscribedTests', (c) => {
    const [subscribednewTests, subscribedpopulerTests, subscribedallTests] = lists(c, 'test');
    return c.json(
      ok({ subscribednewTests, subscribedpopulerTests, subscribedallTests, testCount: subscribedallTests?.length }),
    );
  });

  api.get('/Videos/:id', (c) =>
    c.json(
      one(
        db.products.flatMap((product) => presented(db, c, product).videos ?? []),
        { id: c.req.param('id') },
      ),
    ),
  );

  api.post('/Videos/getProductVideos', (c) => {
    // Tests have no videos, hence the empty default. Without an order, orders[0] is undefined and
    // drops out of the JSON.
    const { videos = [], orders } = presented(db, c, one(db.products, { id: c.var.body.productId }));
    return c.json(ok({ product: { videos: where(videos, { type: c.var.body.videoType }) }, orders: orders[0] }));
  });

  api.on('POST', ['/Orders/videoViewUpdate', '/Orders/videoViewComplete'], (c) =>
    c.json(ok({ data: { orderId: ownOrder(c).id } })),
  );

  api.post('/RemoteMethods/updateNotesStatus', (c) => {
    ownOrder(c).notesDownload = c.var.body.status;
    return c.json(ok({ data: { download: c.var.body.status } }));
  });
};
