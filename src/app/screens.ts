/*
 * Maps route names to functions that return the component to draw. `RootStack` looks up each name
 * it draws and hands the function over as `getComponent`, so a key here has to equal the route
 * name exactly. The `Record` type makes the compiler refuse a missing or an unknown key. `Drawer`
 * and `TabItem1` are left out of the type: `RootStack` filters out the first, and `Tabnav`
 * registers the second itself.
 */
import type { ComponentType } from 'react';

import { Offline } from '../account/Offline';
import { SignIn } from '../account/SignIn';
import { Splash } from '../account/Splash';
import { Verify } from '../account/Verify';
import { Welcome } from '../account/Welcome';
import { CoursesDetailPurchase } from '../catalogue/CoursesDetailPurchase';
import { Dashboard } from '../catalogue/Dashboard';
import { SearchCourses, SearchSubjects, SearchTopics } from '../catalogue/NameSearches';
import { SearchCoursesTests } from '../catalogue/SearchCoursesTests';
import { Subjects } from '../catalogue/Subjects';
import { ObjectiveTestRank, SubjectiveTestDetails, TestDetails } from '../catalogue/TestOffers';
import { TopicDetails } from '../catalogue/TopicDetails';
import { Topics } from '../catalogue/Topics';
import type { HeldRoute } from '../common/navigation/routes';
import type { ScreenProps } from '../common/screen/Screen';
import { ObjectiveTestInstructions, PracticeInstructions } from '../objective_tests/Instructions';
import { ObjectiveTestQuestion } from '../objective_tests/ObjectiveTestQuestion';
import { ObjectiveTestSolution } from '../objective_tests/ObjectiveTestSolution';
import { PracticeObjectiveTest } from '../objective_tests/PracticeObjectiveTest';
import { PracticeObjectiveTestResult } from '../objective_tests/PracticeObjectiveTestResult';
import { TestResult } from '../objective_tests/TestResult';
import { TestSubmit } from '../objective_tests/TestSubmit';
import { UnattemptTestObjective } from '../objective_tests/UnattemptTestObjective';
import { PracticeSubjectiveTest, UnattemptTestSubjective } from '../subjective_tests/AnswerKeys';
import {
  SubjectiveBestAnswer,
  SubjectivePracticeAnswer,
  UnattemptSubjectiveAnswer,
} from '../subjective_tests/ModelAnswers';
import { SubjectiveCheckedTest } from '../subjective_tests/SubjectiveCheckedTest';
import { SubjectiveQuestionDetails } from '../subjective_tests/SubjectiveQuestionDetails';
import { SubjectiveQuestionList } from '../subjective_tests/SubjectiveQuestionList';
import { SubjectiveTestInstruction } from '../subjective_tests/SubjectiveTestInstruction';
import { SubjectiveTestResult } from '../subjective_tests/SubjectiveTestResult';
import { SubjectiveTestSolution } from '../subjective_tests/SubjectiveTestSolution';
import { TestFeedback } from '../subjective_tests/TestFeedback';
import { UploadedAnswer } from '../subjective_tests/UploadedAnswer';
import { ViewAnswer } from '../subjective_tests/ViewAnswer';
import { CourseVideos } from '../subscriptions/CourseVideos';
import { DocumentViewer } from '../subscriptions/DocumentViewer';
import { SubscriptionCourseDetails } from '../subscriptions/SubscriptionCourseDetails';
import { SubscriptionCourseVideos } from '../subscriptions/SubscriptionCourseVideos';
import { CourseSubscription, SubjectsSubscription, TopicsSubscription } from '../subscriptions/SubscriptionLists';
import { SubscriptionTopicDetails } from '../subscriptions/SubscriptionTopicDetails';
import { Tabnav } from './Tabnav';

/**
 * The screen of each route. Metro turns every import into a `require` where it is used, so a screen and its
 * libraries are evaluated when the route is first opened and not at start-up.
 */
export const screens: Record<Exclude<HeldRoute, 'Drawer' | 'TabItem1'>, () => ComponentType<ScreenProps>> = {
  // The arrow is what puts off the import. A direct reference to the component would be read as
  // soon as this table is built.
  Welcome: () => Welcome,
  SignIn: () => SignIn,
  Verify: () => Verify,
  // `RootStack` names this route as its initial one, so it is the first screen the stack needs.
  Splash: () => Splash,
  // This is a navigator and not a plain screen: it draws its own tab inside the stack, and takes
  // `Subjects` from its own import, not from this table.
  Tabnav: () => Tabnav,
  Dashboard: () => Dashboard,
  // The same component also sits in the tab bar, where it gets no class. `Dashboard` and
  // `SearchCourses` open this route with a `classId`, so the screen has to work both with and
  // without one.
  Subjects: () => Subjects,
  Topics: () => Topics,
  TopicDetails: () => TopicDetails,
  // A search result leads here for a course that is not subscribed, and to
  // `SubscriptionCourseDetails` for one that is.
  CoursesDetailPurchase: () => CoursesDetailPurchase,
  CourseVideos: () => CourseVideos,
  TestDetails: () => TestDetails,
  SearchCourses: () => SearchCourses,
  SearchSubjects: () => SearchSubjects,
  SearchTopics: () => SearchTopics,
  CourseSubscription: () => CourseSubscription,
  SubjectsSubscription: () => SubjectsSubscription,
  TopicsSubscription: () => TopicsSubscription,
  SubscriptionTopicDetails: () => SubscriptionTopicDetails,
  SubscriptionCourseDetails: () => SubscriptionCourseDetails,
  SubscriptionCourseVideos: () => SubscriptionCourseVideos,
  ObjectiveTestInstructions: () => ObjectiveTestInstructions,
  SubjectiveTestInstruction: () => SubjectiveTestInstruction,
  ObjectiveTestRank: () => ObjectiveTestRank,
  SubjectiveTestDetails: () => SubjectiveTestDetails,
  ObjectiveTestQuestion: () => ObjectiveTestQuestion,
  TestResult: () => TestResult,
  SubjectiveQuestionList: () => SubjectiveQuestionList,
  SubjectiveQuestionDetails: () => SubjectiveQuestionDetails,
  SubjectiveTestResult: () => SubjectiveTestResult,
  SubjectiveTestSolution: () => SubjectiveTestSolution,
  SubjectiveBestAnswer: () => SubjectiveBestAnswer,
  ViewAnswer: () => ViewAnswer,
  TestSubmit: () => TestSubmit,
  ObjectiveTestSolution: () => ObjectiveTestSolution,
  // `SolutionDoc` below returns the same component, so a change to `DocumentViewer` shows on both
  // routes.
  NoteDetails: () => DocumentViewer,
  SearchCoursesTests: () => SearchCoursesTests,
  // The key, not the component's name, is what the navigator registers. The component can be
  // renamed freely, but a new key needs the same change in the route names.
  objectivePracQueInstruction: () => PracticeInstructions,
  PracticeObjectiveTest: () => PracticeObjectiveTest,
  PracticeSubjectiveTest: () => PracticeSubjectiveTest,
  SubjectivePracticeAnswer: () => SubjectivePracticeAnswer,
  SubjectiveCheckedTest: () => SubjectiveCheckedTest,
  TestFeedback: () => TestFeedback,
  PracticeObjectiveTestResult: () => PracticeObjectiveTestResult,
  // Route names are case-sensitive, and this one starts with a small letter, unlike its component.
  uploadedAnswer: () => UploadedAnswer,
  UnattemptTestSubjective: () => UnattemptTestSubjective,
  UnattemptSubjectiveAnswer: () => UnattemptSubjectiveAnswer,
  UnattemptTestObjective: () => UnattemptTestObjective,
  Offline: () => Offline,
  SolutionDoc: () => DocumentViewer,
};
