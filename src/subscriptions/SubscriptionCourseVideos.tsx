/*
 * Plays one video of a course with the others of its type listed below. onlineModeData loads the
 * list, starts the video named in the route and reports its viewing; onEnd reports completion.
 * videoData is the one place that chooses what plays, and it fixes the address at that moment.
 * Downloads run through the same shared store that the cells follow.
 */
import { ContentRow, SectionHeading } from '../common/course/ContentRow';
import { capitalizeFirst, formatVideoDuration } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import { isLocked, type Video } from '../common/server/records';
import { log } from '../platform/log';
import { IconButton } from '../ui/Button';
import { Header } from '../ui/Header';
import { toast } from '../ui/Toast';
import { VideoDownloadCell } from './DownloadCell';
import { PlayerPage, turnScreen } from './player/PlayerPage';
import type { Playback } from './player/VideoPlayer';
import { getProductVideos, reportView, type ViewReport } from './requests';
import { downloadVideos, refreshVideos, videoDownloads } from './videoDownloads';

interface State {
  allVideos: Video[];
  /**
   * Must be an element of allVideos itself, because render drops it from the list below by
   * identity, not by id.
   */
  current: Video | null;
  /** Fixed when the video is chosen, so that a download which ends meanwhile does not restart it. */
  uri: string | null;
}

/** Plays a course's videos of one type and, for an order, reports their viewing. */
export class SubscriptionCourseVideos extends Screen<'SubscriptionCourseVideos', State> {
  protected override readonly watcher = watchers.silent;
  override state: State = { allVideos: [], current: null, uri: null };

  protected override onOpen() {
    return this.onlineModeData();
  }

  protected override onClose() {
    // Turns the phone back on leaving, so that a video watched in landscape does not leave the
    // next page sideways.
    turnScreen('portrait');
  }

  protected override async onlineModeData() {
    const { productId, videoType, videoId } = this.params;
    if (!videoType) return;
    const allVideos = (await getProductVideos(await this.session, productId, videoType))?.product.videos;
    if (!allVideos) return;
    await refreshVideos(allVideos);
    this.setState({ allVideos });

    // Without the null check, a route with a null videoId would match the first video whose id is
    // null.
    const chosen = allVideos.find(({ id }) => id !== null && id === videoId);
    if (!chosen) return;
    // Playback starts before the report, so a slow server does not hold it up.
    this.videoData(chosen);
    await this.videoWatchedAndCompleted('videoViewUpdate', chosen, 0);
  }

  private videoData(video: Video) {
    // A downloaded file is preferred to the link. With neither, uri is null and render passes the
    // player no video.
    this.setState({ current: video, uri: videoDownloads.value.get(video.id)?.file ?? video.link });
  }

  private async videoWatchedAndCompleted(report: ViewReport, video: Video | null, timeDuration: number) {
    const { orderId } = this.params;
    // Covers a screen closed during loading as well as a missing order or video id, so callers
    // need not check for these.
    if (this.closed || !orderId || !video?.id) return;
    if (await reportView(await this.session, report, { orderId, videoId: video.id, timeDuration }))
      log('Videos View Count updated');
  }

  private onEnd = ({ currentTime, duration }: Playback) => {
    turnScreen('portrait');
    // The last second counts as finished: with a duration of 600, stopping at 599 completes the
    // video and 598 does not. Math.abs matters when the duration is 0: the threshold becomes 1, so
    // a position of 0 is not taken for the end, as it would be against -1.
    if (currentTime < Math.abs(duration - 1)) return false;
    void this.videoWatchedAndCompleted('videoViewComplete', this.state.current, duration);
    toast('Video has been finished', 'long');
    return true;
  };

  private openSolution = () => {
    // The empty object covers the time before a video is chosen; the route then gets nulls instead
    // of undefined.
    const { title = null, solutionDocument = null, Pdfthumbnail = null } = this.state.current ?? {};
    openRoute('SolutionDoc', { noteTitle: title, noteUrl: solutionDocument, thumbnail: Pdfthumbnail });
  };

  private renderItem = (video: Video) => {
    // An order unlocks every row. Without one isLocked decides, and a locked row has neither a
    // press handler nor a download cell.
    const locked = !this.params.orderId && isLocked(video);
    return (
      <ContentRow
        locked={locked}
        title={capitalizeFirst(video.title)}
        detail={video.timeDuration === null ? undefined : formatVideoDuration(video.timeDuration, 'player')}
        onPress={locked ? undefined : () => this.videoData(video)}
      >
        {!locked && <VideoDownloadCell video={video} icon="get-app" onDownload={() => void downloadVideos(video)} />}
      </ContentRow>
    );
  };

  override render() {
    const { allVideos, current, uri } = this.state;
    // Joins the two so that everything below depends on one value: no chosen video, or one without
    // an address, leaves both the player and its description empty.
    const playing = current && uri ? { ...current, uri } : null;
    return (
      <PlayerPage
        header={
          <Header onBack={this.goBack}>
            {this.params.videoType === 'solution' && (
              <IconButton icon="more-vert" label="More" onPress={this.openSolution} />
            )}
          </Header>
        }
        video={playing && { key: playing.id, uri: playing.uri }}
        fit="contain"
        about={playing && { title: capitalizeFirst(playing.title), description: playing.description ?? '' }}
        heading={allVideos.length > 1 && <SectionHeading>More Videos</SectionHeading>}
        items={allVideos.filter((video) => video !== current)}
        renderItem={this.renderItem}
        onEnd={this.onEnd}
      />
    );
  }
}
