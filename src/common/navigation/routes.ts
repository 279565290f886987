/*
 * Names the app's routes and ties each to the params that it may carry. The name lists make up
 * `HeldRoute` and `RouteName`; `RouteParams` holds the shapes, from which `Params` and
 * `Destination` are derived, so opening a route is checked for its name and params together.
 * Screens get their params through `readParams`, which turns empty values into null. A new route
 * needs its name in a list and, if it takes params, a shape; `itemParams` can then name only a
 * param which that shape has.
 */
import type { Flag } from '../server/read';
import type { AnswerPicture } from '../server/records';

/**
 * `as const` keeps the names as literal types; without it `HeldRoute` would widen to any string.
 * 'Welcome' and 'Splash' stand in both lists, which the union merges into one name each.
 */
export const rootRoutes = ['Welcome', 'SignIn', 'Verify', 'Splash', 'Drawer'] as const;

/**
 * A name has to be used exactly as spelled here, including those that begin with a small letter,
 * such as 'uploadedAnswer'.
 */
export const mainRoutes = [
  'Tabnav',
  'Splash',
  'Welcome',
  'Dashboard',
  'Subjects',
  'Topics',
  'TopicDetails',
  'CoursesDetailPurchase',
  'CourseVideos',
  'TestDetails',
  'SearchCourses',
  'SearchSubjects',
  'SearchTopics',
  'CourseSubscription',
  'SubjectsSubscription',
  'TopicsSubscription',
  'SubscriptionTopicDetails',
  'SubscriptionCourseDetails',
  'SubscriptionCourseVideos',
  'ObjectiveTestInstructions',
  'SubjectiveTestInstruction',
  'ObjectiveTestRank',
  'SubjectiveTestDetails',
  'ObjectiveTestQuestion',
  'TestResult',
  'SubjectiveQuestionList',
  'SubjectiveQuestionDetails',
  'SubjectiveTestResult',
  'SubjectiveTestSolution',
  'SubjectiveBestAnswer',
  'ViewAnswer',
  'TestSubmit',
  'ObjectiveTestSolution',
  'NoteDetails',
  'SearchCoursesTests',
  'objectivePracQueInstruction',
  'PracticeObjectiveTest',
  'PracticeSubjectiveTest',
  'SubjectivePracticeAnswer',
  'SubjectiveCheckedTest',
  'TestFeedback',
  'PracticeObjectiveTestResult',
  'uploadedAnswer',
  'UnattemptTestSubjective',
  'UnattemptSubjectiveAnswer',
  'UnattemptTestObjective',
  'Offline',
  'SolutionDoc',
] as const;

/** The routes that a navigator holds. */
export type HeldRoute = (typeof rootRoutes)[number] | (typeof mainRoutes)[number] | 'TabItem1';

/** Screens open the last four, but this app has no screen for them: opening one changes nothing. */
export type RouteName = HeldRoute | 'Payment' | 'PerfomanceAnalytics' | 'EditProfile' | 'SubscribedTestDetails';

/** Where a test was started from. It travels with the test so that its last page can lead back there. */
interface TestOrigin {
  topicId: string;
  /**
   * Through `readParams` a false flag and a missing one both arrive as null, so a screen can't
   * tell them apart.
   */
  subscribedTest: boolean;
  searchProduct: boolean;
}

interface RankTest {
  rank: Flag;
  /** When the rank test closes. */
  expiredDate: string;
}

/**
 * Shared by the instruction and question routes of both kinds of test and by `TestSubmit`, so
 * these values can be handed on from page to page without renaming.
 */
interface TestFacts {
  productId: string;
  title: string;
  totalMark: number;
  totalQuestions: number;
  /**
   * In minutes, fractions allowed: 1.5 gives a countdown of 90 seconds. With 0 or no value the
   * test has no limit.
   */
  timeLimit: number;
  questionThumbnail: string;
}

/**
 * One shape for notes and solutions. For both routes `noteUrl` is the param that tells one
 * document from another.
 */
interface DocumentParams {
  noteTitle: string;
  noteUrl: string;
  thumbnail: string;
}

interface MarkedQuestion {
  subjectiveQuestionId: string;
  questionNumber: number;
  marks: number;
  /** A text, since a param of 0 reads as absent and a mark of 0 is a mark. */
  userMarks: string;
  /** The file name of the best answer. */
  questionData: string;
}

interface ModelAnswer {
  questionNumber: number;
  /**
   * Either a list or a single text, so a reader has to handle both.
   */
  answers: string[] | string;
}

/**
 * The shapes are written as if each param were present; `Params` makes them optional and nullable.
 * A route without an entry, such as 'Dashboard', takes no params.
 */
interface RouteParams {
  Verify: { mobile: string; updateMobileNumber: boolean; oldMobileNumber: string; newMobileNumber: string };

  Subjects: { classId: string; className: string };
  Topics: { subjectId: string; subjectName: string };
  TopicDetails: { topicId: string; topicName: string };
  CoursesDetailPurchase: { item: string; title: string; searchProduct: boolean };
  TestDetails: { productId: string; title: string; searchProduct: boolean };
  ObjectiveTestRank: { productId: string } & RankTest;
  SubjectiveTestDetails: { productId: string; searchProduct: boolean };
  SearchCourses: { subCourses: boolean };
  SearchSubjects: { searchClassId: string; searchSubject: boolean };
  SearchTopics: { subjectTopicId: string; searchTopic: boolean };
  /**
   * The search can be opened with tags alone, as the icons over a class list do. The item in
   * `itemParams` is `topicId`, which is absent then.
   */
  SearchCoursesTests: { tagId: unknown[]; topicId: string; searchTest: boolean };
  /**
   * Typed although no navigator holds this route, so that callers are still checked. Opening it
   * only writes a log entry.
   */
  Payment: { productId: string; topicId: string; searchProduct: boolean };

  /**
   * The subscription routes borrow the shapes of their counterparts, so a param added there is
   * accepted here as well.
   */
  SubjectsSubscription: RouteParams['Subjects'];
  TopicsSubscription: RouteParams['Topics'];
  SubscriptionTopicDetails: RouteParams['TopicDetails'];
  SubscriptionCourseDetails: RouteParams['CoursesDetailPurchase'] & { navigationEvent: boolean; updateData: boolean };
  SubscriptionCourseVideos: {
    videoId: string;
    productId: string;
    videoType: string;
    orderId: string;
    isFree: Flag;
    playVideoId: string;
    videoUrl: string;
    videoMode: 'online' | 'offline';
    solutionDocument: string;
  };
  CourseVideos: { videoId: string };
  NoteDetails: DocumentParams;
  SolutionDoc: DocumentParams;

  ObjectiveTestInstructions: TestFacts & TestOrigin & RankTest;
  /**
   * Takes all that the instructions take, plus two params of its own.
   */
  ObjectiveTestQuestion: TestFacts & TestOrigin & RankTest & { thumbnail: string; testOptions: number };
  /**
   * The closing page of a timed test of either kind. `TimedTest` also notes the hand-in under the
   * `productId` and `subjectiveQuestionId` given here.
   */
  TestSubmit: TestFacts &
    TestOrigin &
    RankTest & { testId: string; testType: string; submitTest: string; subjectiveQuestionId: string };
  TestResult: {
    productId: string;
    objectiveTestId: string;
    rank: Flag;
    searchProduct: boolean;
    testNotification: boolean;
    title: string;
    /**
     * Spelled with a small letter in this route and as `MaxOption` in the other objective ones.
     * Params are matched by their exact key, so the value has to be renamed when it passes between
     * them.
     */
    maxOption: number;
  };
  ObjectiveTestSolution: { objectiveTestId: string; MaxOption: number; practiceTest: boolean; searchProduct: boolean };
  UnattemptTestObjective: { productId: string };
  PracticeObjectiveTest: {
    productId: string;
    questionId: string;
    title: string;
    thumbnail: string;
    MaxOption: number;
    questionCount: number;
    totalQuestions: number;
  };
  /**
   * Besides `TestSubmit`, the other page that `openClosingPage` can put in place of a finished
   * test.
   */
  PracticeObjectiveTestResult: {
    practiceQuestionId: string;
    objectiveTestId: string;
    testId: string;
    productId: string;
    correctAnswer: number;
    incorrectAnswer: number;
    /**
     * A count of 0 reaches the screen as null, like the two counts above, so null has to be read
     * as none here.
     */
    unAttempt: number;
    MaxOption: number;
  };

  SubjectiveTestInstruction: TestFacts & TestOrigin;
  /**
   * The instruction's params plus the test type. `TimedTest` reads `timeLimit` through this shape
   * for both kinds of test.
   */
  SubjectiveQuestionList: TestFacts & TestOrigin & { testType: string };
  SubjectiveQuestionDetails: {
    /** The test's `Draft` of this answer. Without one the page starts from `uploadDoc` and `answerDoc`. */
    draft: object;
    uploadDoc: AnswerPicture;
    /** The first picture or, with `deletePic`, the address of the picture to remove. */
    answerDoc: AnswerPicture | string;
    deletePic: boolean;
    productId: string;
    queNumber: number;
    Mark: number;
    /**
     * `unknown` promises no shape, so this and the next param have to be narrowed before use.
     */
    referenceAnswer: unknown;
    bestAnswer: unknown;
  };
  /**
   * An index of 0 comes out of `readParams` as null and looks the same as an absent one.
   */
  uploadedAnswer: { answer: string; photoIndex: number };
  SubjectiveTestResult: { productId: string; title: string; timeLimit: number; subjectiveQuestionId: string };
  SubjectiveCheckedTest: { subjectiveQuestionId: string; productId: string };
  /**
   * Adds the remarks and the student's pictures to the params shared with `SubjectiveBestAnswer`.
   * `userMarks` of '0' survives `readParams`, since a text that isn't empty counts as present.
   */
  SubjectiveTestSolution: MarkedQuestion & { comment: string; emoji: string[]; userAnswers: AnswerPicture[] };
  SubjectiveBestAnswer: MarkedQuestion;
  ViewAnswer: { allAnswers: AnswerPicture[]; modelAnswer: boolean };
  TestFeedback: { productId: string; collabId: string };
  UnattemptTestSubjective: { productId: string };
  PracticeSubjectiveTest: { productId: string; title: string; thumbnail: string };
  /**
   * Shares its shape with the practice route below, so a change to `ModelAnswer` affects both.
   */
  UnattemptSubjectiveAnswer: ModelAnswer;
  SubjectivePracticeAnswer: ModelAnswer;
}

/** The param that says which item a route shows. */
export const itemParams: Partial<Record<HeldRoute, string>> = {
  Verify: 'mobile',
  Subjects: 'classId',
  Topics: 'subjectId',
  TopicDetails: 'topicId',
  CoursesDetailPurchase: 'item',
  TestDetails: 'productId',
  ObjectiveTestRank: 'productId',
  SubjectiveTestDetails: 'productId',
  SearchSubjects: 'searchClassId',
  SearchTopics: 'subjectTopicId',
  SearchCoursesTests: 'topicId',
  SubjectsSubscription: 'classId',
  TopicsSubscription: 'subjectId',
  SubscriptionTopicDetails: 'topicId',
  SubscriptionCourseDetails: 'item',
  SubscriptionCourseVideos: 'videoId',
  CourseVideos: 'videoId',
  NoteDetails: 'noteUrl',
  SolutionDoc: 'noteUrl',
  ObjectiveTestInstructions: 'productId',
  TestSubmit: 'productId',
  TestResult: 'productId',
  ObjectiveTestSolution: 'objectiveTestId',
  UnattemptTestObjective: 'productId',
  PracticeObjectiveTest: 'questionId',
  PracticeObjectiveTestResult: 'practiceQuestionId',
  SubjectiveTestInstruction: 'productId',
  SubjectiveTestResult: 'productId',
  SubjectiveCheckedTest: 'productId',
  TestFeedback: 'productId',
  UnattemptTestSubjective: 'productId',
  PracticeSubjectiveTest: 'productId',
} satisfies { [Name in keyof RouteParams]?: keyof RouteParams[Name] };

/** Any param may be absent. */
export type Params<Name extends RouteName> = Name extends keyof RouteParams
  ? { readonly [Key in keyof RouteParams[Name]]?: RouteParams[Name][Key] | null }
  : Readonly<Record<string, never>>;

/** A route with its params, for the rules that choose where a tap leads. */
export type Destination = { [Name in RouteName]: [name: Name, params?: Params<Name>] }[RouteName];

/** Params as a screen reads them: an empty text, 0 and false count as absent. */
export const readParams = <Name extends RouteName>(passed: object) =>
  Object.fromEntries(
    Object.entries(passed).map(([key, value]: [string, unknown]) => [key, value || null]),
  ) as Params<Name>;
