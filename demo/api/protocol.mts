/** The conventions that every endpoint of the server shares. */
import type { Context, Hono } from 'hono';

import type { Row, SampleClass } from '../sampleClass.mts';

/**
 * The body is set for each API request, but userId only once the token check has passed, so the
 * sign-in endpoints cannot rely on it.
 */
export interface Env {
  Variables: { userId: string; body: Row };
}
export type Endpoints = (api: Hono<Env>, db: SampleClass) => void;

/** Thrown by an endpoint, and answered as an `ErrorReply`. */
export class Refusal extends Error {
  readonly statusCode: 400 | 401 | 403 | 404;
  readonly code: string;

  constructor(statusCode: Refusal['statusCode'], code: string, message: string) {
    super(message);
    this.statusCode = statusCode;
    this.code = code;
  }
}

/**
 * The payload comes last and may override the defaults: ok({ statusCode: 402 }) reports 402 but
 * keeps the code OK.
 */
export const ok = (payload: Row = {}) => ({ statusCode: 200, code: 'OK', message: 'Done', ...payload });

/**
 * A plain condition must be strictly equal. { neq: 'a' } takes whatever is not 'a', { exists:
 * false } only a missing field, and an object with neither key matches nothing.
 */
function meets(value: unknown, condition: unknown): boolean {
  if (typeof condition !== 'object' || condition === null) return value === condition;
  if ('neq' in condition) return value !== condition.neq;
  return 'exists' in condition && (value !== undefined) === condition.exists;
}

/**
 * A row must meet all the conditions, so an empty set returns every row.
 */
export const where = <T extends Row>(rows: T[], conditions: Row): T[] =>
  rows.filter((row) => Object.entries(conditions).every(([field, condition]) => meets(row[field], condition)));

/**
 * Returns the first match as the stored row, not a copy, so a caller can change the record through
 * it.
 */
export function one<T extends Row>(rows: T[], conditions: Row = {}): T {
  const [row] = where(rows, conditions);
  if (!row) throw new Refusal(404, 'MODEL_NOT_FOUND', 'No such record');
  return row;
}

/**
 * Passes if no user is named; it does not add the student's id to the conditions.
 */
export function requireOwn({ userId, appUserId }: Row, c: Context<Env>): void {
  const named = userId ?? appUserId;
  if (named && named !== c.var.userId) throw new Refusal(403, 'ACCESS_DENIED', "This is another user's record");
}

/** The rows that the request's `filter` asks for. */
export function filtered<T extends Row>(c: Context<Env>, rows: T[]): T[] {
  const { where: conditions = {} } = JSON.parse(c.req.query('filter') ?? '{}') as { where?: Row };
  requireOwn(conditions, c);
  return where(rows, conditions);
}

export const ordersOf = (db: SampleClass, c: Context<Env>, productId: unknown) =>
  where(db.orders, { userId: c.var.userId, productId });

/**
 * Throws rather than returning false, so a handler need only call it before it stores anything.
 */
export function requireOrder(db: SampleClass, c: Context<Env>, productId: unknown): void {
  if (ordersOf(db, c, productId).length === 0)
    throw new Refusal(403, 'NOT_SUBSCRIBED', 'The product is not subscribed');
}
