import { View } from 'react-native';

import { line } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import type { Params } from '../common/navigation/routes';
import { Screen } from '../common/screen/Screen';
import type { PictureSource } from '../platform/contracts';
import { pickPicture } from '../platform/imagePicker';
import { Button } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { Header } from '../ui/Header';
import { Icon } from '../ui/Icon';
import { Row, Spinner } from '../ui/Layout';
import { Page, Scroll } from '../ui/Page';
import { Picture } from '../ui/Picture';
import { Tap } from '../ui/Tap';
import { Text } from '../ui/Text';
import { largePicture, PictureChooser, reportLostPicture, smallPicture } from './PictureChooser';
import { readPictures } from './records';
import { RemoveDialog } from './RemoveDialog';
import { uploadPicture } from './requests';
import { styles } from './SubjectiveQuestionDetails.styles';

/** A photographed page: its address on the phone and, once it is uploaded, its name on the server. */
interface Tile {
  local: string;
  stored: string | null;
}

interface State {
  tiles: Tile[];
  /** Pictures that are being chosen or resized, and have no tile yet. */
  picks: number;
  /** "ADD ANSWER" was pressed, and takes effect when every picture is on the server. */
  adding: boolean;
  modalVisible: boolean;
  galleryModalVisible: boolean;
  /** The picture that the remove dialog is open for. */
  toRemove: string | null;
}

function handedOver({ answerDoc, uploadDoc }: Params<'SubjectiveQuestionDetails'>): Tile[] {
  const [local, stored] = readPictures([answerDoc, uploadDoc]);
  return local && stored ? [{ local: local.uri, stored: stored.uri }] : [];
}

/** Builds the answer to one question out of photographed pages. Nothing is recorded before "ADD ANSWER". */
export class SubjectiveQuestionDetails extends Screen<'SubjectiveQuestionDetails', State> {
  override state: State = {
    tiles: handedOver(this.params),
    picks: 0,
    adding: false,
    modalVisible: false,
    galleryModalVisible: false,
    toRemove: null,
  };

  /** What becomes of a removed picture's upload no longer matters. */
  private readonly removed = new Set<unknown>();

  protected override onReopen(passed: Params<'SubjectiveQuestionDetails'>) {
    if (passed.deletePic) this.remove(passed.answerDoc);
    else this.setState(({ tiles }) => ({ tiles: [...tiles, ...handedOver(passed)] }));
  }

  protected override onShow() {
    this.setState({ adding: false });
  }

  override componentDidUpdate() {
    const { tiles, picks, adding } = this.state;
    // A covered page must not act: what covers it may be the notice that the test is over.
    if (!adding || picks > 0 || tiles.some(({ stored }) => !stored) || !this.isShown) return;
    const { queNumber, Mark, referenceAnswer, bestAnswer } = this.params;
    const QueAns = tiles.flatMap(({ stored }) => (stored ? { uri: stored } : []));
    openRoute('SubjectiveQuestionList', {
      QueNumber: queNumber,
      QueMark: Mark,
      QueAns,
      modalAnswer: referenceAnswer,
      bestAnswers: bestAnswer,
    });
  }

  private remove(local: unknown) {
    this.removed.add(local);
    this.setState(({ tiles }) => ({ tiles: tiles.filter((tile) => tile.local !== local) }));
  }

  /** The screen stays, so that the page can be taken again. */
  private reportLoss = () => {
    this.setState({ adding: false });
    reportLostPicture();
  };

  private addPicture = async (source: PictureSource) => {
    this.setState(({ picks }) => ({ galleryModalVisible: false, picks: picks + 1 }));
    const picture = await pickPicture(source, source === 'camera' ? largePicture : smallPicture, this.reportLoss);
    this.setState(({ picks, tiles }) => ({
      picks: picks - 1,
      tiles: picture ? [...tiles, { local: picture.uri, stored: null }] : tiles,
    }));
    if (!picture) return;

    const local = picture.uri;
    const stored = await uploadPicture(await this.session, picture);
    if (this.closed || this.removed.has(local)) return;
    if (stored) {
      this.setState(({ tiles }) => ({ tiles: tiles.map((tile) => (tile.local === local ? { local, stored } : tile)) }));
    } else {
      this.reportLoss();
      this.remove(local);
    }
  };

  private renderTile = ({ local, stored }: Tile, index: number) => (
    <View key={local} style={styles.cell}>
      <Tap
        label={`Picture ${index + 1}`}
        onPress={() => openRoute('uploadedAnswer', { answer: local, photoIndex: index })}
        style={styles.tile}
      >
        <Picture source={local} label="Answer page" fit="cover" style={styles.picture} />
        {!stored && (
          <View style={styles.uploading}>
            <Spinner tone="white" label="Uploading" />
          </View>
        )}
      </Tap>
      <Tap
        label={`Remove picture ${index + 1}`}
        onPress={() => this.setState({ toRemove: local })}
        style={styles.remove}
      >
        <View style={styles.removeMark}>
          <Icon name="close" size={16} tone="white" />
        </View>
      </Tap>
    </View>
  );

  override render() {
    const { queNumber, Mark } = this.params;
    const { tiles, adding, modalVisible, galleryModalVisible, toRemove } = this.state;
    return (
      <Page
        header={<Header title="Add Answer" onBack={() => this.setState({ modalVisible: true })} />}
        footer={
          <Button
            title="ADD ANSWER"
            leading={adding && <Spinner size="small" tone="white" label="Waiting for the pictures" />}
            onPress={() => this.setState({ adding: true })}
          />
        }
      >
        <Scroll>
          <Row>
            <Text variant="heading" fill>{line`Questions no. ${queNumber}`}</Text>
            <Text variant="item" tone="muted">{line`${Mark} Marks`}</Text>
          </Row>
          <Text tone="muted">Write answers,take a picture/screenshot and upload here,</Text>
          <View style={styles.grid}>
            <View style={styles.cell}>
              <Tap
                onPress={() => this.setState({ galleryModalVisible: true, adding: false })}
                style={[styles.tile, styles.add]}
              >
                <Icon name="add" size={40} tone="red" />
                <Text variant="caption">Add Answer Picture</Text>
              </Tap>
            </View>
            {tiles.map(this.renderTile)}
          </View>
        </Scroll>
        <Dialog
          visible={modalVisible}
          message="You dint add your answer,Are you sure to go back?"
          cancel="CANCEL"
          confirm="YES, GO BACK"
          onClose={() => this.setState({ modalVisible: false })}
          onConfirm={this.goBack}
        />
        <RemoveDialog
          visible={toRemove !== null}
          message="Are you sure to remove the answer ?"
          onClose={() => this.setState({ toRemove: null })}
          onConfirm={() => this.remove(toRemove)}
        />
        <PictureChooser
          visible={galleryModalVisible}
          onChoose={this.addPicture}
          onClose={() => this.setState({ galleryModalVisible: false })}
        />
      </Page>
    );
  }
}
