/*
 * Shows a held course and runs its downloads. onlineModeData loads the detail and refreshes the
 * video downloads before the rows appear; rows then open the player, the notes or a practice set.
 * Video progress reaches its cells through the shared download store, while the notes state lives
 * in this component. A running video download also blocks playback of videos that have a link.
 */
import { ContentRow } from '../common/course/ContentRow';
import { CourseContents } from '../common/course/CourseContents';
import { openPlayer } from '../common/course/videos';
import { capitalizeFirst, formatFileSize, formatVideoDuration, line } from '../common/formats';
import { openRoute, returnToRoute } from '../common/navigation/navigation';
import { ProductIntro } from '../common/ProductIntro';
import { Screen } from '../common/screen/Screen';
import type { Note, PracticeQuestion, Video } from '../common/server/records';
import { getCourseDetail, type CourseDetail } from '../common/server/requests';
import { showAlert } from '../ui/Dialog';
import { Header } from '../ui/Header';
import { LoadingPage, Page } from '../ui/Page';
import { Store } from '../ui/Store';
import { toast } from '../ui/Toast';
import { NotesDownloadCell, VideoDownloadCell, type NotesState } from './DownloadCell';
import { downloadNotes, findNotes } from './notesDownload';
import { updateNotesStatus } from './requests';
import { downloadVideos, refreshVideos } from './videoDownloads';

interface State {
  detail: CourseDetail | null;
  /**
   * True once downloaded, false when not, and the word downloading in between; NotesDownloadCell
   * draws each differently.
   */
  isDownloaded: NotesState;
}

const headings = {
  lectures: (count: number) => `${count} Lecture Videos`,
  notes: ' Notes ',
  solutions: (count: number) => `${count} Problem & Solution videos`,
  practice: (count: number) => `${count} Practice Questions`,
};

const openNotes = ({ title, document, thumbnail }: Note) =>
  openRoute('NoteDetails', { noteTitle: title, noteUrl: document, thumbnail });

/** A course that the student holds: its videos and notes, with their downloads, and its practice sets. */
export class SubscriptionCourseDetails extends Screen<'SubscriptionCourseDetails', State> {
  protected override readonly watcher = { records: true };
  override state: State = { detail: null, isDownloaded: false };

  /** The downloads started here that have begun to arrive. */
  private readonly downloadsInProgress = new Set<symbol>();
  /** The notes download reports no percent, so its ring shows that of the video download heard from last. */
  private readonly progress = new Store(0);

  private get orderId() {
    return this.state.detail?.orders?.id ?? null;
  }

  protected override onOpen() {
    return this.onlineModeData();
  }

  protected override async onlineModeData() {
    const reply = await getCourseDetail(await this.session, this.params.item);
    // A refused reply or a course without an order changes nothing: a first load stays on the
    // loading page, and a later one keeps the detail already shown.
    if (!reply?.accepted || !reply.detail.orders) return;
    // Awaited before setState so that the rows are not drawn from the new detail until the refresh
    // has finished.
    await refreshVideos(reply.detail.product.videos ?? []);
    this.setState({ detail: reply.detail, isDownloaded: reply.detail.orders.notesDownload });
  }

  protected override handleBackPress() {
    const { navigationEvent, updateData } = this.params;
    // SubscriptionTopicDetails needs updateData set and navigationEvent unset; any other
    // combination returns to TopicDetails.
    returnToRoute(updateData && !navigationEvent ? 'SubscriptionTopicDetails' : 'TopicDetails');
  }

  private playVideos(video: Video) {
    const { orderId } = this;
    const isLecture = video.type === 'lecture';
    // The link is tested first, so the wait message concerns only videos that could play. Of those
    // without a link, a lecture leads to the support alert below, while any other type still opens
    // the player with just the order.
    if (video.link && this.downloadsInProgress.size > 0) {
      toast('Video downloading is in progress. Please wait !', 'long');
    } else if (video.link) {
      void openPlayer(
        video,
        isLecture ? { orderId, isFree: video.isFree } : { orderId, solutionDocument: video.solutionDocument },
      );
    } else if (isLecture) {
      showAlert({ title: 'Contact Support', message: 'Some error occured! Please contact support.', confirm: 'OK' });
    } else {
      void openPlayer(video, { orderId });
    }
  }

  private async downloadVideo(video: Video) {
    // A fresh symbol for each call tells two downloads apart even when they are of the same video.
    const job = Symbol();
    await downloadVideos(video, (percent) => {
      // Runs at every percent event, but a set holds the job once, so a single delete is enough at
      // the end.
      this.downloadsInProgress.add(job);
      this.progress.set(percent);
    });
    // delete answers false when no percent ever arrived, and then the shared progress was not
    // touched by this job and is left as it is.
    if (this.downloadsInProgress.delete(job)) this.progress.set(0);
  }

  private async renderPdfFile(note: Note) {
    openNotes(note);
    // The page for the notes is already open by now. findNotes is awaited before the state
    // changes, so notes already on the phone go straight to the tick without passing through the
    // ring.
    this.setState({ isDownloaded: (await findNotes(note.document)) ? true : 'downloading' });
    await this.downloadPdf(note);
  }

  private async downloadPdf({ document }: Note) {
    // The server is told only after the download has succeeded, and the cell then takes the
    // download flag from the server's reply.
    if (!(await downloadNotes(document))) return;
    const reply = await updateNotesStatus(await this.session, this.orderId);
    if (reply?.data) this.setState({ isDownloaded: reply.data.download });
  }

  private whenOnline(action: () => unknown) {
    // Offline this gives undefined, which removes the download buttons and makes practice rows
    // untappable. It is evaluated during render, so a change of connection shows only after a
    // redraw. The void discards the action's promise, since press handlers expect no result.
    return this.netConnection ? () => void action() : undefined;
  }

  private renderVideo = (video: Video) => (
    <ContentRow
      title={capitalizeFirst(video.title)}
      detail={video.timeDuration ? formatVideoDuration(video.timeDuration, 'course') : undefined}
      onPress={() => this.playVideos(video)}
      cellOpens={video.type !== 'lecture'}
    >
      <VideoDownloadCell video={video} onDownload={this.whenOnline(() => this.downloadVideo(video))} />
    </ContentRow>
  );

  /**
   * Tapping the row only opens the notes; the button in its cell opens them and downloads them
   * too.
   */
  private renderNotes = (note: Note) => (
    <ContentRow
      icon="file-text-o"
      title=" Notes "
      detail={formatFileSize(note.fileSize)}
      onPress={() => openNotes(note)}
    >
      <NotesDownloadCell
        state={this.state.isDownloaded}
        progress={this.progress}
        onDownload={this.whenOnline(() => this.renderPdfFile(note))}
      />
    </ContentRow>
  );

  private renderPractice = ({ id, title, questionCount, thumbnail, MaxOption }: PracticeQuestion) => {
    // The count goes under two names, totalQuestions and questionCount, and productId is the id of
    // the course.
    const params = {
      productId: this.params.item,
      title,
      questionId: id,
      totalQuestions: questionCount,
      thumbnail,
      MaxOption,
      questionCount,
    };
    return (
      <ContentRow
        icon={this.netConnection ? 'list-alt' : 'question'}
        title={capitalizeFirst(title)}
        detail={line`${questionCount} Objective Questions`}
        onPress={this.whenOnline(() => openRoute('PracticeObjectiveTest', params))}
      />
    );
  };

  override render() {
    const { detail } = this.state;
    const header = <Header onBack={this.goBack} />;
    if (!detail) return <LoadingPage header={header} />;

    const { title, validity, description } = detail.product;
    return (
      <Page header={header}>
        <CourseContents
          detail={detail}
          intro={
            <ProductIntro
              title={title}
              validity={validity ? `Validity : ${validity} Days` : null}
              description={description}
            />
          }
          headings={headings}
          renderVideo={this.renderVideo}
          renderNotes={this.renderNotes}
          renderPractice={this.renderPractice}
        />
      </Page>
    );
  }
}
