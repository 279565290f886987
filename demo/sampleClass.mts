/** One class of a coaching service, with a product in every state that the app can show. */
import { sampleFiles } from './files.mts';
import { mark, type Question } from './marking.mts';
import { objectiveQuestions, subjectiveQuestions } from './texts.mts';

/**
 * The number goes into asha's user row below, so those two stay in step. The end-to-end flows
 * spell out both values by hand and have to change with them.
 */
export const demoSignIn = { mobile: '9876543210', code: '123456' };

export type Row = Record<string, unknown>;

/**
 * Declares the fields that code reads with a known type. Others, such as testType or rank, come
 * through Row and read as unknown.
 */
export interface Product extends Row {
  id: string;
  title: string;
  type: 'course' | 'test';
  topicId: string;
  credits?: number;
  expiryDate?: string;
  videos?: (Row & { id: string; type: string })[];
  practiceQuestions?: (Row & { id: string })[];
}

/**
 * Counts from the moment of the call, so sample dates keep their distance from today whenever the
 * demo starts. Negative days give a date in the past.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/**
 * The id joins product and number, as in foundations-1, and so differs between courses, while
 * videoId is clip-1 in each of them. The length grows with the number: video 1 lasts 540 + 75 =
 * 615 seconds. Spreading false adds nothing, so only solutions get a document.
 */
const video = (productId: string, number: number, type: string, title: string, isPaid = 1) => ({
  id: `${productId}-${number}`,
  videoId: `clip-${number}`,
  productId,
  type,
  title,
  description: `A short lesson on ${title}, with one example worked from start to finish.`,
  timeDuration: 540 + 75 * number,
  isPaid,
  isFree: isPaid,
  viewsLeft: 20,
  ...(type === 'solution' && { solutionDocument: 'solution.pdf', Pdfthumbnail: 'cover.png' }),
});

/**
 * Courses differ only in these arguments. The id also prefixes the videos and the practice set, so
 * it has to be unique. The second video is the one with isPaid 0.
 */
function course(id: string, topicId: string, title: string, credits = 0): Product {
  const practice = { topicId, thumbnail: 'cover.png', MaxOption: 4 };
  return {
    id,
    topicId,
    title,
    credits,
    type: 'course',
    description: 'From first definitions to exam problems, in short lectures with notes and practice.',
    expiryDate: inDays(180),
    validity: 180,
    videos: [
      video(id, 1, 'lecture', 'uniform acceleration'),
      video(id, 2, 'lecture', 'reading motion graphs', 0),
      video(id, 3, 'lecture', 'free fall'),
      video(id, 4, 'solution', 'the cyclist problem'),
    ],
    notes: {
      title: 'Notes on motion',
      fileSize: 2_480,
      isPaid: 0,
      document: 'motion-notes.pdf',
      thumbnail: 'cover.png',
    },
    practiceQuestions: [
      {
        ...practice,
        id: `${id}-practice`,
        title: 'warm-up questions',
        type: 'objective',
        questionCount: 10,
        isPaid: 0,
      },
    ],
  };
}

/**
 * Because more is spread last, it wins over the defaults: written turns the test type into
 * subjective and the time limit into 90, and closed replaces the expiry date.
 */
const test = (id: string, title: string, more: Row = {}): Product => ({
  id,
  title,
  type: 'test',
  testType: 'objective',
  topicId: 'motion',
  credits: 0,
  expiryDate: inDays(30),
  marks: 20,
  timeLimit: 30,
  questionCount: objectiveQuestions.length,
  MaxOption: 4,
  thumbnail: 'cover.png',
  ...more,
});

const written = { testType: 'subjective', timeLimit: 90, questionCount: subjectiveQuestions.length };
/**
 * Being a function, it works out its date when the class is built, not when the module loads.
 */
const closed = () => ({ expiryDate: inDays(-3), status: 'expired', subStatus: 'expired' });

/**
 * Turns the key letters into flags by position: 'AC' gives the answers 1, 0, 1, 0. Each call makes
 * new objects, so papers and attempts share none and one can change without the others. Options
 * are matched to the four letters of 'ABCD', so a question can have four at most.
 */
const answerKey = (): Question[] =>
  objectiveQuestions.map(([, options, key], index) => ({
    questionNumber: index + 1,
    difficulty: index < 5 ? 'easy' : 'medium',
    options: options.map((option, at) => ({ option, answer: Number(key.includes('ABCD'.charAt(at))) })),
  }));

/** A sheet with the given letters ticked, question by question. */
const ticked = (...choices: string[]): Question[] =>
  answerKey().map((question, index) => ({
    ...question,
    options: question.options.map((option, at) => ({
      ...option,
      checked: Boolean(choices[index]?.includes('ABCD'.charAt(at))),
    })),
  }));

/**
 * The one correctAnswer goes into each question. Its shape depends on the caller: a list of images
 * for the tests' papers, a single PDF for practice sets and an empty list for the student's
 * answers.
 */
const writtenQuestions = (correctAnswer: string | string[]) =>
  subjectiveQuestions.map(([, marks], index) => ({
    questionNumber: index + 1,
    marks,
    referenceAnswer: `reference-${index + 1}`,
    bestAnswer: 'best.pdf',
    correctAnswer,
  }));

/**
 * Builds a complete new store on each call, so every demo server has its own to change. Rows refer
 * to each other by id, from order to product, topic, subject and class, and paper ids are made
 * from product ids. Renaming an id therefore means changing it wherever it is spelled out, the
 * flows included.
 */
export function sampleClass() {
  const userId = 'asha';
  const classId = 'class-11';
  const products = [
    course('foundations', 'motion', 'Foundations of motion'),
    course('graphs', 'motion', 'Motion graphs in one week'),
    course('masterclass', 'motion', 'Kinematics masterclass for the entrance exams', 499),
    course('newton', 'forces', "Newton's three laws"),
    test('weekly', 'weekly test'),
    test('revision', 'revision test'),
    test('starter', 'starter quiz', { timeLimit: 10 }),
    test('open-rank', 'open rank test', { rank: 1, expiryDate: inDays(5) }),
    test('scholarship', 'scholarship rank test', { rank: 1, credits: 250, timeLimit: 90 }),
    test('city-rank', 'city rank test', { rank: 1, expiryDate: inDays(2) }),
    test('state-rank', 'state rank test', { rank: 1, ...closed() }),
    test('missed', 'last term test', closed()),
    test('written', 'written test', written),
    test('written-pending', 'written assignment', written),
    test('written-marked', 'written mock exam', written),
    test('written-missed', 'written test of last term', { ...written, ...closed() }),
    test('written-open', 'open written test', written),
  ];
  // Each id here becomes an order of asha's, so it must match a product above. The ones left out,
  // such as graphs, starter and scholarship, are those she can still subscribe to.
  const held = [
    'foundations',
    'newton',
    'weekly',
    'revision',
    'city-rank',
    'state-rank',
    'missed',
    'written',
    'written-pending',
    'written-marked',
    'written-missed',
  ];
  // Courses have no testType and so never match. Their practice sets get papers through
  // practiceSets instead.
  const ofType = (testType: string) => products.filter((product) => product.testType === testType);
  const practiceSets = products.flatMap((product) => product.practiceQuestions ?? []);

  // The totals come from mark, not from hand-written numbers. For revision, answers 4 and 7 are
  // wrong and 9 is blank, which gives 7 correct, 2 incorrect, 1 unattempted and 14 marks. Letters
  // missing at the end count as blank too: asha's state-rank sheet has eight of them, hence 2
  // unattempted.
  const attempt = (taker: string, productId: string, ...choices: string[]) => ({
    userId: taker,
    productId,
    objectiveTestId: `${productId}-paper`,
    url: 'paper.pdf',
    ...mark(ticked(...choices), answerKey()),
  });

  const [first, second, third] = writtenQuestions([]);
  // Spread over a question, this marks it as attempted. The third question never gets it, which is
  // why the result below says 2 attempted and 1 not. That result is typed by hand: its 5 marks are
  // 5 + 0 from the two answers, and its total of 20 is 5 + 10 + 5.
  const pages = (...names: string[]) => ({ attempt: true, checked: true, userAnswer: names.map((uri) => ({ uri })) });
  const answer = (productId: string) => ({
    appUserId: userId,
    productId,
    subjectiveQuestionId: `${productId}-paper`,
    url: 'paper.pdf',
  });

  // The casts and annotations decide what SampleClass allows in each table. Without them the types
  // would follow the literals, and the empty feedbacks list would say nothing of its rows.
  return {
    users: [
      { id: userId, mobile: demoSignIn.mobile, name: 'Asha Verma', classId, userLocation: 'Jaipur' },
      { id: 'deactivated', mobile: '9000000001', name: 'Ravi Nair', classId, inactive: true },
      { id: 'unregistered', mobile: '9000000002' },
    ] as (Row & { id: string })[],
    /** User ids by token. */
    tokens: new Map<string, string>(),
    /** The numbers that a code was sent to. */
    codesSent: new Set<unknown>(),
    classes: [{ id: classId, name: 'class 11 Science' }] as Row[],
    subjects: [
      ...['Physics', 'Chemistry', 'Mathematics', 'Biology', 'Computer Science'].map((name) => ({
        id: name.toLowerCase(),
        classId,
        name,
      })),
      { id: 'geology', classId, name: 'Geology', deleted: true },
    ] as Row[],
    topics: [
      { id: 'motion', subjectId: 'physics', name: 'Motion in a straight line' },
      { id: 'forces', subjectId: 'physics', name: 'Laws of motion' },
      { id: 'energy', subjectId: 'physics', name: 'Work, energy and power' },
      { id: 'laboratory', subjectId: 'physics', name: 'Laboratory course (Jaipur centre)', restriction: 1 },
      { id: 'moles', subjectId: 'chemistry', name: 'The mole concept' },
      { id: 'sets', subjectId: 'mathematics', name: 'Sets and functions' },
    ] as Row[],
    tags: [{ id: 'mechanics' }, { id: 'entrance' }],
    products,
    orders: held.map((productId): Row => ({ id: `order-${productId}`, userId, productId, expiryDate: inDays(180) })),
    objectivePapers: [
      ...ofType('objective').map(({ id }) => ({ id: `${id}-paper`, productId: id })),
      ...practiceSets.map(({ id }) => ({ id: `${id}-paper`, practiceQuestionId: id })),
    ].map((paper): Row & { data: Question[] } => ({ ...paper, url: 'paper.pdf', data: answerKey() })),
    /** Newest first. */
    attempts: [
      attempt(userId, 'revision', 'B', 'AC', 'D', 'C', 'C', 'B', 'A', 'A', '', 'B'),
      attempt(userId, 'state-rank', 'B', 'AC', 'D', 'A', 'C', 'B', 'C', 'A'),
      attempt('deactivated', 'state-rank', 'B', 'AC', 'D', 'A', 'C', 'B', 'C', 'A', 'D'),
    ],
    subjectivePapers: [
      ...ofType('subjective').map(({ id }) => ({
        id: `${id}-paper`,
        productId: id,
        data: writtenQuestions(['model.png', 'worked.png']),
      })),
      ...practiceSets.map(({ id }) => ({
        id: `${id}-written`,
        practiceQuestionId: id,
        data: writtenQuestions('best.pdf'),
      })),
    ].map((paper): Row => ({ ...paper, url: 'paper.pdf' })),
    subjectiveAnswers: [
      { ...answer('written-pending'), data: [{ ...first, ...pages('page-1.png') }, second, third] },
      {
        ...answer('written-marked'),
        checkedBy: 'teacher-iyer',
        data: [
          {
            ...first,
            ...pages('page-1.png', 'page-2.png'),
            userMarks: 5,
            comment: 'Clear working, and a good habit to check the result.',
            emoji: ['smile.png', 'star.png'],
          },
          {
            ...second,
            ...pages('page-2.png'),
            userMarks: 0,
            comment: 'This page answers the first question.',
            emoji: [],
          },
          third,
        ],
      },
    ] as Row[],
    subjectiveResults: [
      {
        ...answer('written-marked'),
        userMarks: 5,
        totalMarks: 20,
        attempt: 2,
        unattempt: 1,
        timeTaken: 48,
        avgUserMarks: 11.5,
        avgUserTime: 62,
        createdBy: 'teacher-iyer',
      },
    ] as Row[],
    feedbacks: [] as Row[],
    files: sampleFiles(),
  };
}

/**
 * Derived from the value, so a table added above appears in the type by itself.
 */
export type SampleClass = ReturnType<typeof sampleClass>;
