/** What the sample papers and notes say. */

/** The question, its four options, and the letters of the correct ones. */
export const objectiveQuestions: [question: string, options: string[], key: string][] = [
  [
    'A car starts from rest and gains 3 m/s every second. How fast is it after 4 s?',
    ['7 m/s', '12 m/s', '24 m/s', '48 m/s'],
    'B',
  ],
  ['Which of these are vectors? Choose all that apply.', ['Velocity', 'Speed', 'Displacement', 'Distance'], 'AC'],
  ['The slope of a velocity-time graph gives the', ['distance', 'speed', 'displacement', 'acceleration'], 'D'],
  ['A runner finishes one lap of a 400 m track. Her displacement is', ['0 m', '200 m', '400 m', '800 m'], 'A'],
  ['A stone falls freely for 2 s. With g = 10 m/s², how far has it fallen?', ['5 m', '10 m', '20 m', '40 m'], 'C'],
  ['A speed of 72 km/h is the same as', ['7.2 m/s', '20 m/s', '36 m/s', '40 m/s'], 'B'],
  [
    'A ball is thrown straight up. At its highest point its acceleration is',
    ['zero', 'g, upwards', 'g, downwards', 'g / 2'],
    'C',
  ],
  ['The area under a velocity-time graph gives the', ['displacement', 'acceleration', 'force', 'time'], 'A'],
  ['A bus at 15 m/s brakes evenly and stops in 5 s. It travels', ['3 m', '15 m', '75 m', '37.5 m'], 'D'],
  [
    'Two trains approach each other at 10 m/s and 15 m/s. The gap closes at',
    ['5 m/s', '25 m/s', '12.5 m/s', '150 m/s'],
    'B',
  ],
];

/**
 * These feed both the printed paper and the question records, where the position gives the number.
 * sampleClass takes exactly three of them apart by name, and the marks add up to 20, a total that
 * its stored result repeats by hand. A change here has to be carried over there.
 */
export const subjectiveQuestions: [question: string, marks: number][] = [
  ['A cyclist starts from rest and accelerates at 2 m/s² for 6 s. Find her final speed and the distance covered.', 5],
  ['Derive s = ut + ½at² from the velocity-time graph of a uniformly accelerated body.', 10],
  ['Explain, with an example, how a body can have zero velocity and yet be accelerating.', 5],
];

/**
 * Each entry is one page, its first string the heading. pdfOf draws these texts in a standard
 * Helvetica font, which pdf-lib can encode only for the WinAnsi characters. Signs such as ½, ² and
 * × belong to them, but a Greek letter would make the drawing throw.
 */
export const notePages: [heading: string, ...paragraphs: string[]][] = [
  [
    'Describing motion',
    'Distance is the length of the path that a body follows. Displacement is the straight line from where it began to where it ended, together with its direction.',
    'Speed is distance per unit of time. Velocity is displacement per unit of time, so it has a direction too.',
    'Acceleration is the change of velocity per unit of time. A body that slows down is accelerating against its motion.',
  ],
  [
    'The equations of motion',
    'They hold only while the acceleration a is constant. u is the velocity at the start, v that after the time t, and s the displacement.',
    'v = u + at',
    's = ut + ½at²',
    'v² = u² + 2as',
    'Choose the equation that leaves out the quantity you neither know nor need.',
  ],
  [
    'Reading graphs',
    'On a position-time graph the slope is the velocity. A curve means that the velocity is changing.',
    'On a velocity-time graph the slope is the acceleration, and the area underneath is the displacement.',
  ],
];

/**
 * This is one page, not a list of pages, so callers put it in an array for pdfOf. It answers the
 * first written question, and its numbers have to follow that text: 2 × 6 = 12 for the speed, 36
 * for the distance, and 2 × 2 × 36 = 144 = 12² for the check.
 */
export const workedSolution: [heading: string, ...paragraphs: string[]] = [
  'Worked solution',
  'Given: u = 0, a = 2 m/s² and t = 6 s.',
  'The final speed is v = u + at = 0 + 2 × 6 = 12 m/s.',
  'The distance is s = ut + ½at² = 0 + ½ × 2 × 36 = 36 m.',
  'Check: v² = 144, and u² + 2as = 144.',
];
