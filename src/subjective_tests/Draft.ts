import type { Params } from '../common/navigation/routes';
import type { AnswerPicture } from '../common/server/records';
import type { Session } from '../common/storage/session';
import type { PictureSource } from '../platform/contracts';
import { pickPicture, type PictureLimits } from '../platform/imagePicker';
import { Store } from '../ui/Store';
import { toast } from '../ui/Toast';
import { uploadPicture } from './requests';

export const smallPicture: PictureLimits = { quality: 1, maxWidth: 400, maxHeight: 400 };
export const largePicture: PictureLimits = { quality: 0.9, maxWidth: 1000, maxHeight: 1200 };

export type Question = Omit<Params<'SubjectiveQuestionDetails'>, 'draft' | 'answerDoc' | 'uploadDoc' | 'deletePic'>;

/** A photographed page: its address on the phone and, once it is uploaded, its name on the server. */
export interface Tile {
  local: string;
  stored: string | null;
}

/** `beginning` waits for the first picture, and `adding`, from "ADD ANSWER" on, for all of them. */
type Stage = 'beginning' | 'building' | 'adding' | 'added' | 'abandoned';

export interface Pages {
  stage: Stage;
  tiles: Tile[];
  /** Pictures that are being chosen or resized, and have no tile yet. */
  picks: number;
}

/** A stage that waits ends when no picture is on its way. */
function stageOf({ stage, tiles, picks }: Pages): Stage {
  if (picks > 0 || tiles.some(({ stored }) => !stored)) return stage;
  if (stage === 'beginning') return tiles.length > 0 ? 'building' : 'abandoned';
  return stage === 'adding' ? 'added' : stage;
}

/** The pages of one answer and their uploads, from the first picture until the answer is added or abandoned. */
export class Draft {
  readonly pages: Store<Pages>;
  /** Whether "ADD ANSWER" was ever pressed, even if a lost page has undone that since. */
  wasAdded = false;

  constructor(
    readonly question: Question,
    stage: Stage,
    tiles: Tile[] = [],
  ) {
    this.pages = new Store<Pages>({ stage, tiles, picks: 0 });
  }

  get stage(): Stage {
    return this.pages.value.stage;
  }

  get isOver(): boolean {
    return this.stage === 'added' || this.stage === 'abandoned';
  }

  /** By their stored names, in the order picked. */
  get pictures(): AnswerPicture[] {
    return this.pages.value.tiles.flatMap(({ stored }) => (stored ? { uri: stored } : []));
  }

  async addPicture(source: PictureSource, limits: PictureLimits, session: Promise<Session>): Promise<void> {
    this.update(({ picks }) => ({ picks: picks + 1 }));
    const picture = await pickPicture(source, limits, this.reportLoss);
    this.update(({ picks, tiles }) => ({
      picks: picks - 1,
      tiles: picture ? [...tiles, { local: picture.uri, stored: null }] : tiles,
    }));
    if (!picture || this.isOver) return;

    const local = picture.uri;
    const stored = await uploadPicture(await session, picture);
    if (stored) {
      this.update(({ tiles }) => ({ tiles: tiles.map((tile) => (tile.local === local ? { local, stored } : tile)) }));
    } else if (this.pages.value.tiles.some((tile) => tile.local === local)) {
      this.reportLoss();
      this.remove(local);
    }
  }

  remove(local: unknown): void {
    this.update(({ tiles }) => ({ tiles: tiles.filter((tile) => tile.local !== local) }));
  }

  add(): void {
    this.wasAdded = true;
    this.update(() => ({ stage: 'adding' }));
  }

  abandon(): void {
    this.update(() => ({ stage: 'abandoned' }));
  }

  /** An answer is not added with a page missing, so that the page can be taken again. */
  private reportLoss = () => {
    if (this.isOver) return;
    toast('Could not upload the picture. Please try again.', 'long');
    if (this.stage === 'adding') this.update(() => ({ stage: 'building' }));
  };

  private update(change: (pages: Pages) => Partial<Pages>): void {
    if (this.isOver) return;
    const next = { ...this.pages.value, ...change(this.pages.value) };
    this.pages.set({ ...next, stage: stageOf(next) });
  }
}
