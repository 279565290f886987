/*
 * Plays one video, fetched by the id in the route, above placeholder rows that all appear locked.
 * Tapping a row only opens the subscription popup and leaves the player alone. State holds the
 * fetched video and whether that popup is visible.
 */
import { ContentRow, SectionHeading } from '../common/course/ContentRow';
import { SubscribePopup } from '../common/course/SubscribePopup';
import { line } from '../common/formats';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import type { Video } from '../common/server/records';
import { Header } from '../ui/Header';
import { PlayerPage } from './player/PlayerPage';
import { getVideo } from './requests';

/**
 * Built outside the class because the rows are the same for any course and never depend on what
 * the server sends.
 */
const sampleRows = Array.from({ length: 4 }, () => ({ title: 'Probability theory Lecture', detail: '30:20 min' }));

interface State {
  video: Video | null;
  modalVisible: boolean;
}

/** Plays a single video as a taste of a course, over a fixed list of locked samples. It reports nothing. */
export class CourseVideos extends Screen<'CourseVideos', State> {
  /**
   * The message comes after the spread so that it replaces any that the alerting watcher brings.
   */
  protected override readonly watcher = { ...watchers.alerting, message: 'Please enable your internet connection' };
  override state: State = { video: null, modalVisible: false };

  protected override async onOpen() {
    // The player gets no video until this arrives, nor afterwards if the reply is null or the
    // video has no link.
    this.setState({ video: await getVideo(await this.session, this.params.videoId) });
  }

  private setModalVisible(modalVisible: boolean) {
    this.setState({ modalVisible });
  }

  override render() {
    const { video, modalVisible } = this.state;
    return (
      <>
        <PlayerPage
          header={<Header onBack={this.goBack} />}
          video={video?.link ? { key: video.id, uri: video.link } : null}
          fit="cover"
          about={{ title: video?.title ?? '', description: line`${video?.description} ` }}
          heading={<SectionHeading>3 Lecture Videos</SectionHeading>}
          items={sampleRows}
          renderItem={(row) => <ContentRow {...row} locked onPress={() => this.setModalVisible(true)} />}
          onEnd={() => true}
        />
        <SubscribePopup
          visible={modalVisible}
          message="Please subscribe this to unlock any course content"
          onClose={() => this.setModalVisible(false)}
        />
      </>
    );
  }
}
