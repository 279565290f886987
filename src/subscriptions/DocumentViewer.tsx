/*
 * Shows a document through Paper, taking its address from whichever source the connection allows.
 * Both mode methods fill the same state, and render only passes it on. The same class serves notes
 * and solutions, which differ just in their route.
 */
import { Paper } from '../common/Paper';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import { ServerClient } from '../common/server/ServerClient';
import { Header } from '../ui/Header';
import { Page } from '../ui/Page';
import { findNotes } from './notesDownload';

interface State {
  uri: string | null;
  cover: string | null;
}

/** A course's notes or a video's solution: the server's copy when online, the phone's when not. */
export class DocumentViewer extends Screen<'NoteDetails' | 'SolutionDoc', State> {
  protected override readonly watcher = watchers.loading;
  override state: State = { uri: null, cover: null };

  protected override onlineModeData() {
    const { noteUrl, thumbnail } = this.params;
    // Both addresses are set in one update, so the document and its cover change together.
    this.setState({ uri: ServerClient.fileUrl('notes', noteUrl), cover: ServerClient.fileUrl('thumbnail', thumbnail) });
  }

  protected override async offlineModeData() {
    // Only uri is replaced, so a cover that was set while online stays. An absent noteUrl is
    // passed on as null.
    this.setState({ uri: await findNotes(this.params.noteUrl ?? null) });
  }

  override render() {
    return (
      <Page header={<Header title={this.params.noteTitle} onBack={this.goBack} />}>
        <Paper uri={this.state.uri} cover={this.state.cover} />
      </Page>
    );
  }
}
