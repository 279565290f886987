/*
 * Lays out a course page as one flat list under the intro: lectures, notes, solutions, then
 * practice sets. The caller supplies the wording and a renderer for each kind of row, and this
 * code settles order and headings.
 */
import type { ReactElement } from 'react';

import { List } from '../../ui/List';
import type { Note, PracticeQuestion, Video } from '../server/records';
import type { CourseDetail } from '../server/requests';
import { SectionHeading } from './ContentRow';

interface Props {
  detail: CourseDetail;
  intro: ReactElement;
  headings: Record<'lectures' | 'solutions' | 'practice', (count: number) => string> & { notes: string };
  renderVideo: (video: Video) => ReactElement;
  renderNotes: (note: Note) => ReactElement;
  renderPractice: (set: PracticeQuestion) => ReactElement;
}

/** The sections of a course page. The video headings give the server's counts, whatever the rows add up to. */
export function CourseContents({ detail, intro, headings, renderVideo, renderNotes, renderPractice }: Props) {
  const { videos, notes, practiceQuestions } = detail.product;
  // Gives an array of one heading or none, ready to spread. A count of 0 or null drops the heading
  // but not the rows.
  const heading = (section: 'lectures' | 'solutions' | 'practice', count?: number | null) =>
    count && count > 0 ? [<SectionHeading key={section}>{headings[section](count)}</SectionHeading>] : [];
  // A video of any type other than the two asked for below is not shown.
  const videosOf = (type: string) => (videos ?? []).filter((video) => video.type === type).map(renderVideo);

  const rows = [
    ...heading('lectures', detail.lectureVideo),
    ...videosOf('lecture'),
    ...(notes.title ? [<SectionHeading key="notes">{headings.notes}</SectionHeading>, renderNotes(notes)] : []),
    ...heading('solutions', detail.solutionVideo),
    ...videosOf('solution'),
    ...heading('practice', practiceQuestions?.length),
    ...(practiceQuestions ?? []).map(renderPractice),
  ];
  // The rows are finished elements already, so `renderItem` hands them back unchanged.
  return <List header={intro} items={rows} renderItem={(row) => row} />;
}
