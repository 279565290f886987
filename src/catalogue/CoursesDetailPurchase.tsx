/*
 * Loads a course's detail when the page opens and lists its videos, notes and practice sets beside
 * a way to subscribe. Until a detail with a title arrives, the loading page stands in. Pressing a
 * row either plays an unlocked video or raises the popup, and the popup's confirm button and the
 * footer button run the same subscription request.
 */
import { ContentRow } from '../common/course/ContentRow';
import { CourseContents } from '../common/course/CourseContents';
import { SubscribePopup } from '../common/course/SubscribePopup';
import { openPlayer } from '../common/course/videos';
import {
  capitalizeFirst,
  dateLine,
  formatCount,
  formatFileSize,
  formatPrice,
  formatVideoDuration,
  line,
} from '../common/formats';
import { ProductIntro } from '../common/ProductIntro';
import { Screen } from '../common/screen/Screen';
import { isLocked, type Note, type PracticeQuestion, type Video } from '../common/server/records';
import { getCourseDetail, type CourseDetail } from '../common/server/requests';
import { Button } from '../ui/Button';
import { Header } from '../ui/Header';
import { LoadingPage, Page } from '../ui/Page';
import { subscribeFreeCourse } from './requests';

interface State {
  detail: CourseDetail | null;
  modalVisible: boolean;
}

/**
 * Builds a heading function from a singular word by adding an "s" for the plural. `counted('
 * Lecture Video')` hands `formatCount` both " Lecture Video" and " Lecture Videos", and the
 * leading blank separates the word from the number.
 */
const counted = (word: string) => (count: number) => formatCount(count, word, `${word}s`, 'aboveOne');

const headings = {
  lectures: counted(' Lecture Video'),
  notes: 'Notes',
  solutions: counted(' Problem & Solution video'),
  practice: counted(' Practice Question'),
};

/** The offer of a course that the student does not hold. Only its unlocked videos open. */
export class CoursesDetailPurchase extends Screen<'CoursesDetailPurchase', State> {
  override state: State = { detail: null, modalVisible: false };

  protected override async onOpen() {
    const reply = await getCourseDetail(await this.session, this.params.item);
    // Without a reply `detail` stays null, and the loading page stays with its back arrow.
    if (reply) this.setState({ detail: reply.detail });
  }

  /** The list that this page returns to shows whether the server agreed. */
  private freeCoursePayment = async () => {
    // Any truthy reply closes the page, whatever status it carries; without one the student stays
    // here.
    if (await subscribeFreeCourse(await this.session, this.params.item, 'course')) this.goBack();
  };

  private playVideos(video: Video) {
    // A video without a link ignores the press.
    if (video.link) void openPlayer(video, { solutionDocument: video.solutionDocument });
  }

  private setModalVisible = (modalVisible: boolean) => this.setState({ modalVisible });

  private offer = () => this.setModalVisible(true);

  /**
   * A lecture shows its duration line even when the duration is null or 0. Other types show it
   * only when there is a duration.
   */
  private renderVideo = (video: Video) => (
    <ContentRow
      locked={isLocked(video)}
      title={capitalizeFirst(video.title)}
      detail={
        video.type === 'lecture' || video.timeDuration ? formatVideoDuration(video.timeDuration, 'offer') : undefined
      }
      onPress={isLocked(video) ? this.offer : () => this.playVideos(video)}
    />
  );

  /**
   * The press raises the popup whether or not the note is locked; the lock only changes how the
   * row looks.
   */
  private renderNotes = (note: Note) => (
    <ContentRow
      icon="file-text-o"
      locked={isLocked(note)}
      title="Notes"
      detail={formatFileSize(note.fileSize, { blankBeforeBytes: false })}
      onPress={this.offer}
    />
  );

  /**
   * Every type other than `subjective` is worded as Objective. A subjective set of 5 reads "5
   * Subjective Questions".
   */
  private renderPractice = (set: PracticeQuestion) => (
    <ContentRow
      icon="list-alt"
      locked={isLocked(set)}
      title={capitalizeFirst(set.title)}
      detail={line`${set.questionCount} ${set.type === 'subjective' ? 'Subjective' : 'Objective'} Questions`}
      onPress={this.offer}
    />
  );

  override render() {
    const { detail, modalVisible } = this.state;
    const header = <Header onBack={this.goBack} />;
    // Tests the title and not just `detail`, so a product with a null or empty title also counts
    // as not loaded.
    if (!detail?.product.title) return <LoadingPage header={header} />;

    const { title, expiryDate, credits, description } = detail.product;
    return (
      <Page header={header} footer={<Button title="SUBSCRIBE" onPress={this.freeCoursePayment} />}>
        <CourseContents
          detail={detail}
          intro={
            <ProductIntro
              title={title}
              validity={dateLine('Validity : ', expiryDate)}
              price={formatPrice(credits)}
              description={description}
            />
          }
          headings={headings}
          renderVideo={this.renderVideo}
          renderNotes={this.renderNotes}
          renderPractice={this.renderPractice}
        />
        <SubscribePopup
          visible={modalVisible}
          message="Please subscribe this course unlock any course content"
          onClose={() => this.setModalVisible(false)}
          onConfirm={this.freeCoursePayment}
        />
      </Page>
    );
  }
}
