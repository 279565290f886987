/*
 * Lists, for each screen, the params to open it with and something to look for once it is there.
 * The android test goes through the keys, opens each route with its params and waits until `shows`
 * turns up as a text or a label. The values lean on the ids of the sample class, so the two have
 * to change together. Params that several screens share are constants above the table.
 */
import type { HeldRoute, Params } from '../src/common/navigation/routes.ts';

/**
 * The table below is mapped over this union, so a route without an entry, or an entry for an
 * unknown route, fails the type check. The two names taken out need no entry and are not visited
 * by themselves.
 */
type ScreenRoute = Exclude<HeldRoute, 'Drawer' | 'TabItem1'>;
/**
 * `params` is optional even for a route that requires them, so the type check does not notice when
 * they are forgotten. A string has to match the whole text, capitals included. A pattern suits
 * text that changes: with a limit of 30 minutes, `ObjectiveTestQuestion` accepts 00:29:59 but not
 * 00:30:00, so it also shows that the clock is running.
 */
type Visit<Name extends ScreenRoute> = { params?: Params<Name>; shows: string | RegExp };

/**
 * Used for the subjects both in the shop and among the subscriptions. `SearchSubjects` repeats the
 * id by hand under another param name, so a new id has to be entered there too.
 */
const classParams = { classId: 'class-11', className: 'Class 11 Science' };
/**
 * Shared by the two lists of topics. `SearchTopics` writes the same id out again as
 * `subjectTopicId`.
 */
const subject = { subjectId: 'physics', subjectName: 'Physics' };
/**
 * Shared by the two pages of topic details, while `SearchCoursesTests` repeats the id.
 */
const topic = { topicId: 'motion', topicName: 'Motion in a straight line' };
/**
 * The product and its paper belong together. `SubjectiveCheckedTest` takes the pair as it is,
 * `SubjectiveTestResult` adds a title, and `TestFeedback` names the product alone.
 */
const marked = { productId: 'written-marked', subjectiveQuestionId: 'written-marked-paper' };
/**
 * The number of pages matters: the picture viewer's test expects "Picture 1 of 2", so a third page
 * would break it. The first page also serves as the uploaded document of
 * `SubjectiveQuestionDetails`.
 */
const pages = [{ uri: 'page-1.png' }, { uri: 'page-2.png' }];
/**
 * A full server path, unlike the bare file names above. It stands for an answer in
 * `SubjectiveQuestionDetails`, inside an object with a `uri`, and in `uploadedAnswer`, as a plain
 * string.
 */
const picture = '/api/Uploads/subjectiveAnswer/download/page-1.png';

/** Each route with params that fit the sample class, and a text or a name that shows once it has loaded. */
export const everyRoute: { [Name in ScreenRoute]: Visit<Name> } = {
  Splash: { shows: 'Physics' },
  Welcome: { shows: 'GET STARTED' },
  SignIn: { shows: 'My Number is' },
  Verify: { params: { mobile: '9876543210' }, shows: 'My Code is' },
  Offline: { shows: "You're offline" },
  Tabnav: { shows: 'Coming soon !' },

  Dashboard: { shows: 'class 11 Science' },
  Subjects: { params: classParams, shows: 'Physics' },
  Topics: { params: subject, shows: 'Laws of motion' },
  TopicDetails: { params: topic, shows: 'Foundations of motion' },
  CoursesDetailPurchase: { params: { item: 'masterclass' }, shows: '3 Lecture Videos' },
  TestDetails: { params: { productId: 'starter' }, shows: 'Starter quiz' },
  ObjectiveTestRank: { params: { productId: 'scholarship' }, shows: 'scholarship rank test' },
  SubjectiveTestDetails: { params: { productId: 'written-open' }, shows: 'Open written test' },
  SearchCourses: { shows: 'Search for courses' },
  SearchSubjects: { params: { searchClassId: 'class-11' }, shows: 'Search for subjects' },
  SearchTopics: { params: { subjectTopicId: 'physics' }, shows: 'Search for topics' },
  SearchCoursesTests: { params: { topicId: 'motion', searchTest: true }, shows: 'Foundations of motion' },

  CourseSubscription: { shows: 'class 11 Science' },
  SubjectsSubscription: { params: classParams, shows: 'Physics' },
  TopicsSubscription: { params: subject, shows: 'Laws of motion' },
  SubscriptionTopicDetails: { params: topic, shows: 'Foundations of motion' },
  SubscriptionCourseDetails: { params: { item: 'foundations' }, shows: 'Uniform acceleration' },
  SubscriptionCourseVideos: {
    params: { productId: 'foundations', videoId: 'foundations-1', videoType: 'lecture', orderId: 'order-foundations' },
    shows: 'More Videos',
  },
  CourseVideos: { params: { videoId: 'foundations-1' }, shows: 'uniform acceleration' },
  NoteDetails: { params: { noteTitle: 'Notes on motion', noteUrl: 'motion-notes.pdf' }, shows: 'Notes on motion' },
  SolutionDoc: { params: { noteTitle: 'The cyclist problem', thumbnail: 'cover.png' }, shows: 'Cover' },

  ObjectiveTestInstructions: { params: { productId: 'weekly' }, shows: 'Weekly test' },
  objectivePracQueInstruction: { shows: '30 Questions' },
  ObjectiveTestQuestion: {
    params: { productId: 'weekly', timeLimit: 30, testOptions: 4, totalQuestions: 10 },
    shows: /^00:29:\d\d$/,
  },
  TestSubmit: { params: { productId: 'city-rank', expiredDate: '2027-03-05T09:00:00Z' }, shows: 'VIEW SCORE' },
  TestResult: { params: { productId: 'revision' }, shows: 'Related Topics' },
  ObjectiveTestSolution: { params: { objectiveTestId: 'revision-paper', MaxOption: 4 }, shows: 'Question 1, option A' },
  UnattemptTestObjective: { params: { productId: 'missed' }, shows: 'Question 1, option A' },
  PracticeObjectiveTest: {
    params: { productId: 'foundations', questionId: 'foundations-practice', title: 'warm-up questions', MaxOption: 4 },
    shows: 'Question 1, option A',
  },
  PracticeObjectiveTestResult: {
    params: { practiceQuestionId: 'foundations-practice', correctAnswer: 7, incorrectAnswer: 2, unAttempt: 1 },
    shows: 'Warm-up questions',
  },

  SubjectiveTestInstruction: { params: { productId: 'written' }, shows: 'Written test' },
  SubjectiveQuestionList: {
    params: { productId: 'written', timeLimit: 90, totalMark: 20, totalQuestions: 3 },
    shows: '10 Marks',
  },
  SubjectiveQuestionDetails: {
    params: { queNumber: 1, Mark: 5, answerDoc: { uri: picture }, uploadDoc: pages[0] },
    shows: 'Remove picture 1',
  },
  uploadedAnswer: { params: { answer: picture }, shows: 'More' },
  SubjectiveTestResult: { params: { ...marked, title: 'written mock exam' }, shows: 'Your Marks' },
  SubjectiveCheckedTest: { params: marked, shows: '0 / 10 Marks' },
  SubjectiveTestSolution: {
    params: {
      questionNumber: 1,
      marks: 5,
      userMarks: '5',
      comment: 'Clear working.',
      emoji: ['smile.png', 'star.png'],
      userAnswers: pages,
    },
    shows: '5 / 5 Marks Assigned',
  },
  SubjectiveBestAnswer: { params: { questionNumber: 1, questionData: 'best.pdf' }, shows: 'Answer No. 1' },
  ViewAnswer: { params: { allAnswers: pages }, shows: 'Back' },
  TestFeedback: { params: { productId: 'written-marked' }, shows: 'Highly Satisfied' },
  UnattemptTestSubjective: { params: { productId: 'written-missed' }, shows: 'VIEW ANSWER' },
  UnattemptSubjectiveAnswer: {
    params: { questionNumber: 1, answers: ['model.png', 'worked.png'] },
    shows: 'Picture 2',
  },
  PracticeSubjectiveTest: {
    params: { productId: 'foundations-practice', title: 'warm-up questions' },
    shows: 'VIEW ANSWER',
  },
  SubjectivePracticeAnswer: { params: { questionNumber: 1, answers: 'best.pdf' }, shows: 'Answer no. 1' },
};
