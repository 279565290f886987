/*
 * Lets a student collect, view and remove the pages of one answer, then add it. The Draft owns the
 * pages and the stage; this screen subscribes to it, copies its value into state and sends each
 * change back through the draft's methods. Pressing the button calls add, and once the stage reads
 * "added" the screen closes itself. Leaving early either abandons the draft or lets it carry on,
 * depending on the stage.
 */
import { View } from 'react-native';

import { line } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import type { Params } from '../common/navigation/routes';
import { Screen } from '../common/screen/Screen';
import type { PictureSource } from '../platform/contracts';
import { Button } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { Header } from '../ui/Header';
import { Icon } from '../ui/Icon';
import { Row, Spinner } from '../ui/Layout';
import { Page, Scroll } from '../ui/Page';
import { Picture } from '../ui/Picture';
import { Tap } from '../ui/Tap';
import { Text } from '../ui/Text';
import { Draft, largePicture, smallPicture, type Pages, type Tile } from './Draft';
import { PictureChooser } from './PictureChooser';
import { readPictures } from './records';
import { RemoveDialog } from './RemoveDialog';
import { styles } from './SubjectiveQuestionDetails.styles';

/**
 * The part from Pages mirrors the draft and is overwritten on each change, so change pages through
 * the draft and not with setState. The other fields belong to the dialogs.
 */
interface State extends Pages {
  /**
   * Opens the question whether to leave without adding the answer.
   */
  modalVisible: boolean;
  galleryModalVisible: boolean;
  /** The picture that the remove dialog is open for. */
  toRemove: string | null;
}

/**
 * Uses the live Draft when the route carries one, so uploads already under way continue in the
 * same object. Otherwise it builds a draft from the route's two documents: answerDoc gives the
 * local picture and uploadDoc the stored one. If either is missing, the new draft starts without
 * pages.
 */
function draftIn({ draft, answerDoc, uploadDoc, ...question }: Params<'SubjectiveQuestionDetails'>): Draft {
  if (draft instanceof Draft) return draft;
  const [local, stored] = readPictures([answerDoc, uploadDoc]);
  return new Draft(question, 'building', local && stored ? [{ local: local.uri, stored: stored.uri }] : []);
}

/** Builds the answer to one question out of photographed pages. Nothing is recorded before "ADD ANSWER". */
export class SubjectiveQuestionDetails extends Screen<'SubjectiveQuestionDetails', State> {
  /**
   * Must stay above state, whose initializer reads this.draft; class fields are set in the order
   * they are written.
   */
  private readonly draft = draftIn(this.params);
  private stopFollowing?: () => void;

  override state: State = {
    ...this.draft.pages.value,
    modalVisible: false,
    galleryModalVisible: false,
    toRemove: null,
  };

  protected override onOpen() {
    this.stopFollowing = this.draft.pages.subscribe(this.follow);
  }

  protected override onShow() {
    // The picture's page asks for a removal through the route parameters, so they are read afresh
    // on each showing. Here answerDoc names the local picture to take out.
    const { deletePic, answerDoc } = this.currentParams();
    if (deletePic) this.draft.remove(answerDoc);
    // The answer may have become "added" while another page covered this one. The follower does
    // not close a covered screen, so it has to run again now.
    this.follow();
  }

  protected override onClose() {
    this.stopFollowing?.();
  }

  /**
   * Runs on every change of the draft and on every showing. The isShown test keeps the screen from
   * dropping its entry while another page is on top.
   */
  private follow = () => {
    this.setState(this.draft.pages.value);
    if (this.draft.stage === 'added' && this.isShown) this.dropEntry();
  };

  /** After "ADD ANSWER" the uploads go on without this page. If one has failed, the rest is not dropped unasked. */
  protected override handleBackPress() {
    // Calling dropEntry alone leaves the draft working, whereas goBack abandons it first, so the
    // two are not interchangeable here.
    if (this.draft.stage === 'adding') this.dropEntry();
    else if (this.draft.wasAdded) this.setState({ modalVisible: true });
    else this.goBack();
  }

  /**
   * Also serves as the confirm action of the leave dialog, so confirming there gives up the draft
   * whatever its stage.
   */
  protected override goBack = () => {
    this.draft.abandon();
    this.dropEntry();
  };

  /**
   * Closes the chooser before the picture is fetched, so progress shows on the tile in the grid.
   * Camera pictures use the largePicture setting and gallery pictures smallPicture.
   */
  private addPicture = (source: PictureSource) => {
    this.setState({ galleryModalVisible: false });
    return this.draft.addPicture(source, source === 'camera' ? largePicture : smallPicture, this.session);
  };

  /**
   * The local address serves as React key, as the viewer's argument and as the name for removal,
   * so it has to be unique within a draft. A tile without a stored address is still uploading and
   * gets the veil.
   */
  private renderTile = ({ local, stored }: Tile, index: number) => (
    <View key={local} style={styles.cell}>
      <Tap
        label={`Picture ${index + 1}`}
        // The answer can be recorded at any moment now, and a removal on the picture's own page would come too late.
        disabled={this.state.stage === 'adding'}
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
    // An open remove dialog is simply a toRemove that is not null; the same value tells the draft
    // which page to take out.
    const { tiles, stage, modalVisible, galleryModalVisible, toRemove } = this.state;
    return (
      <Page
        header={<Header title="Add Answer" onBack={() => this.setState({ modalVisible: true })} />}
        footer={
          <Button
            title="ADD ANSWER"
            leading={stage === 'adding' && <Spinner size="small" tone="white" label="Waiting for the pictures" />}
            onPress={() => this.draft.add()}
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
                disabled={stage === 'adding'}
                onPress={() => this.setState({ galleryModalVisible: true })}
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
          onConfirm={() => this.draft.remove(toRemove)}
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
