/*
 * Shows one picture of an answer with a menu that offers its removal. REMOVE in the menu opens a
 * confirmation, and only confirming it reaches remove. The page deletes nothing itself: it sends
 * the picture and a delete flag to SubjectiveQuestionDetails.
 */
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { IconButton } from '../ui/Button';
import { Popup } from '../ui/Dialog';
import { Header } from '../ui/Header';
import { MenuItem } from '../ui/MenuItem';
import { Page } from '../ui/Page';
import { RemoveDialog } from './RemoveDialog';
import { ZoomedPictures } from './ZoomedPictures';

interface State {
  modalVisible: boolean;
  /**
   * Separate from modalVisible because the confirmation opens while the menu's own flag is still
   * set.
   */
  deleteModalVisible: boolean;
}

/** One page of the answer being built, to zoom into or to remove. */
export class UploadedAnswer extends Screen<'uploadedAnswer', State> {
  override state: State = { modalVisible: false, deleteModalVisible: false };

  private remove = () => {
    this.setState({ modalVisible: false });
    // answerDoc tells the receiving page which picture is meant, and deletePic marks the call as a
    // removal, so the two must travel together.
    openRoute('SubjectiveQuestionDetails', { answerDoc: this.params.answer, deletePic: true });
  };

  override render() {
    const { answer } = this.params;
    return (
      <Page
        header={
          <Header onBack={this.goBack}>
            <IconButton icon="more-vert" label="More" onPress={() => this.setState({ modalVisible: true })} />
          </Header>
        }
      >
        {answer ? <ZoomedPictures uris={[answer]} /> : null}
        <Popup
          label="More"
          place="menu"
          visible={this.state.modalVisible}
          onClose={() => this.setState({ modalVisible: false })}
        >
          <MenuItem title="REMOVE" onPress={() => this.setState({ deleteModalVisible: true })} />
        </Popup>
        <RemoveDialog
          visible={this.state.deleteModalVisible}
          message="Are you sure to want to remove this answer ?"
          onClose={() => this.setState({ deleteModalVisible: false })}
          onConfirm={this.remove}
        />
      </Page>
    );
  }
}
