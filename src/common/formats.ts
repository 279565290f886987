/** How values become text. The blanks in these texts are part of them. */
import dayjs from 'dayjs';

import type { Maybe } from './server/read';

/** A template in which a missing value is the empty text. */
export function line(pieces: TemplateStringsArray, ...values: Maybe<string | number>[]): string {
  return String.raw({ raw: pieces }, ...values.map((value) => value ?? ''));
}

/** Null for anything but an ISO 8601 date. */
export function parseDate(date: Maybe<string>): dayjs.Dayjs | null {
  const parsed = date && /^\d{4}-\d\d-\d\d/.test(date) ? dayjs(date) : null;
  return parsed?.isValid() ? parsed : null;
}

export const formatDate = (date: Maybe<string>): string => parseDate(date)?.format('DD MMM YYYY') ?? '';

const formatTime = (date: Maybe<string>): string => parseDate(date)?.format('hh:mm A') ?? '';

/** The date, a joining word and the time of day. */
export const formatMoment = (date: Maybe<string>, joint: string): string => formatDate(date) + joint + formatTime(date);

/** A line that shows only when its date is set. */
export const dateLine = (lead: string, date: Maybe<string>): string | null => (date ? lead + formatDate(date) : null);

export function formatTimeLimit(minutes: Maybe<number>): string {
  if (!minutes) return '';
  if (minutes < 60) return `${minutes} Minutes `;
  // Binary fractions leave a tail: 60.1 % 60 is 0.10000000000000142.
  return `${Math.trunc(minutes / 60)} Hours ${Number((minutes % 60).toFixed(6))} Minutes `;
}

export function formatFileSize(bytes: Maybe<number>, { blankBeforeBytes = true } = {}): string {
  if (bytes && bytes >= 2 ** 20) return `Size : ${Math.round(bytes / 2 ** 20)} MB `;
  if (bytes && bytes >= 2 ** 10) return `Size : ${Math.round(bytes / 2 ** 10)} KB `;
  return `Size :${blankBeforeBytes ? ' ' : ''}${bytes || ''} Byte `;
}

export const hasPrice = (credits: Maybe<string>): boolean => Boolean(credits) && credits !== '0';

export const formatPrice = (credits: Maybe<string>): string => (hasPrice(credits) ? `₹ ${credits}` : 'Free');

const durationForms = {
  offer: (seconds: number) => `${(Math.round(seconds / 6) / 10).toFixed(1)} min`,
  course: (seconds: number) => `${Math.floor(seconds / 60)} min`,
  player: (seconds: number) => `${(seconds / 60).toFixed(2)} min `,
};

export const formatVideoDuration = (seconds: Maybe<number>, form: keyof typeof durationForms): string =>
  typeof seconds === 'number' ? durationForms[form](seconds) : ' min';

/** The words carry their leading blank. */
export function formatCount(
  count: Maybe<number>,
  singular: string,
  plural: string,
  form: 'unlessOne' | 'aboveOne',
): string {
  const isPlural = form === 'unlessOne' ? count !== 1 : (count ?? 0) > 1;
  return line`${count}${isPlural ? plural : singular}`;
}

export const capitalizeFirst = (text: Maybe<string>): string =>
  (text ?? '').replace(/^./u, (first) => first.toUpperCase());

export const twoDigits = (value: number): string => String(value).padStart(2, '0');
