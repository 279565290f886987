/*
 * Checks the exact texts of the formatters, with their leading and trailing blanks. The first
 * table holds results that are computed while the table is built. The second starts one Node
 * process for each time zone and compares what it prints.
 */
import { execFileSync } from 'node:child_process';

import {
  capitalizeFirst,
  formatCount,
  formatDate,
  formatFileSize,
  formatPrice,
  formatTimeLimit,
  formatVideoDuration,
} from './formats';

// The sizes sit at the rounding edges: 1535 / 1024 is just under 1.5 and gives 1 KB, 1536 gives 2
// KB, and one byte less than a megabyte still reads 1024 KB. An offer of 21 seconds is 3.5 tenths
// of a minute, rounded up to 0.4.
test.each([
  [formatTimeLimit(null), ''],
  [formatTimeLimit(0), ''],
  [formatTimeLimit(59.5), '59.5 Minutes '],
  [formatTimeLimit(60), '1 Hours 0 Minutes '],
  [formatTimeLimit(60.1), '1 Hours 0.1 Minutes '],
  [formatTimeLimit(150.5), '2 Hours 30.5 Minutes '],
  [formatFileSize(null, { blankBeforeBytes: false }), 'Size : Byte '],
  [formatFileSize(1023, { blankBeforeBytes: false }), 'Size :1023 Byte '],
  [formatFileSize(1023), 'Size : 1023 Byte '],
  [formatFileSize(1535), 'Size : 1 KB '],
  [formatFileSize(1536), 'Size : 2 KB '],
  [formatFileSize(2 ** 20 - 1), 'Size : 1024 KB '],
  [formatFileSize(2 ** 20), 'Size : 1 MB '],
  [formatPrice('0'), 'Free'],
  [formatPrice(''), 'Free'],
  [formatPrice('99.5'), '₹ 99.5'],
  [formatVideoDuration(45, 'offer'), '0.8 min'],
  [formatVideoDuration(21, 'offer'), '0.4 min'],
  [formatVideoDuration(null, 'offer'), ' min'],
  [formatVideoDuration(119, 'course'), '1 min'],
  [formatVideoDuration(90, 'player'), '1.50 min '],
  [formatCount(0, ' Test', ' Tests', 'unlessOne'), '0 Tests'],
  [formatCount(1, ' Test', ' Tests', 'unlessOne'), '1 Test'],
  [formatCount(null, ' Test', ' Tests', 'aboveOne'), ' Test'],
  [formatCount(2, ' Test', ' Tests', 'aboveOne'), '2 Tests'],
  [capitalizeFirst('état of mind'), 'État of mind'],
  [formatDate('next week'), ''],
])('%j reads %j', (text, expected) => expect(text).toBe(expected));

// A process learns its time zone when it starts.
test.each([
  ['UTC', '05 Mar 2027 at 06:30 PM'],
  ['Asia/Kolkata', '06 Mar 2027 at 12:00 AM'],
])('a moment shows in the local time of %s', (TZ, expected) => {
  // The path is relative to the working directory, so the tests have to run from the project root.
  // Kolkata is 5:30 ahead of UTC, which takes 18:30 to midnight and the date to the next day.
  const script = `process.stdout.write(require('./src/common/formats.ts').formatMoment('2027-03-05T18:30:00Z', ' at '))`;
  expect(
    execFileSync(process.execPath, ['--no-warnings', '-e', script], { env: { ...process.env, TZ }, encoding: 'utf8' }),
  ).toBe(expected);
});
