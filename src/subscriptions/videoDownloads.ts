import { videoFile } from '../common/course/videos';
import type { Video } from '../common/server/records';
import { downloadWhole, findFile } from '../platform/downloads';
import { Store } from '../ui/Store';
import { toast } from '../ui/Toast';

/** The percent of a running download, or the address of the finished file. A video with neither has no entry. */
type Standing = { percent: number; file?: never } | { file: string; percent?: never };

/** By video id. It belongs to no screen, since a download outlives the screen that started it. */
export const videoDownloads = new Store<ReadonlyMap<string | null, Standing>>(new Map());

function record(changes: [id: string | null, standing: Standing | null][]): void {
  const next = new Map(videoDownloads.value);
  for (const [id, standing] of changes) {
    if (standing) next.set(id, standing);
    else next.delete(id);
  }
  videoDownloads.set(next);
}

const isRunning = (id: string | null) => videoDownloads.value.get(id)?.percent !== undefined;

async function lookUp(id: string | null): Promise<Standing | null> {
  const file = await findFile(videoFile(id));
  return file ? { file } : null;
}

/** Looks the videos' files up on the phone. */
export async function refreshVideos(videos: Video[]): Promise<void> {
  const found = await Promise.all(
    videos.map(async ({ id }): Promise<[string | null, Standing | null]> => [id, await lookUp(id)]),
  );
  record(found.filter(([id]) => !isRunning(id)));
}

/** Resolves when the download has ended, either way. Several can run at once. */
export async function downloadVideos({ id, link }: Video, onPercent?: (percent: number) => void): Promise<void> {
  if (!id || !link) return toast('Some error occured! Please contact support.', 'long');
  const target = videoFile(id);
  if ((await findFile(target)) || isRunning(id)) return toast('A download is already in progress', 'long');
  if (!target) return;

  record([[id, { percent: 0 }]]);
  await downloadWhole(link, target, (percent) => {
    record([[id, { percent }]]);
    onPercent?.(percent);
  });
  record([[id, await lookUp(id)]]);
}
