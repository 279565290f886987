import { findFile, storedFile } from '../../platform/downloads';
import { openRoute } from '../navigation/navigation';
import type { Params } from '../navigation/routes';
import type { Video } from '../server/records';

/** Where a video is kept once it is downloaded. Null when its id cannot be a file name. */
export function videoFile(id: string | null) {
  return storedFile('documents', id) && storedFile('documents', `${id}.mp4`);
}

/** Opens the player on a video, with the address of its downloaded file or else its link. */
export async function openPlayer(video: Video, extras: Params<'SubscriptionCourseVideos'>): Promise<void> {
  const file = await findFile(videoFile(video.id));
  openRoute('SubscriptionCourseVideos', {
    playVideoId: video.videoId,
    productId: video.productId,
    videoId: video.id,
    videoType: video.type,
    ...(video.link ? { videoUrl: file ?? video.link, videoMode: file ? 'offline' : 'online' } : {}),
    ...extras,
  });
}
