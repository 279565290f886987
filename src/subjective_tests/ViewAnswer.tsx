/*
 * Turns the answer's picture records into file URLs once, when the screen is created, and shows
 * them zoomable or a short notice when none remain.
 */
import { Screen } from '../common/screen/Screen';
import { ServerClient } from '../common/server/ServerClient';
import { Header } from '../ui/Header';
import { Centered } from '../ui/Layout';
import { Page } from '../ui/Page';
import { Text } from '../ui/Text';
import { readPictures } from './records';
import { ZoomedPictures } from './ZoomedPictures';

/** The pages of a student's answer, or of a model answer, to swipe through and zoom into. */
export class ViewAnswer extends Screen<'ViewAnswer'> {
  /**
   * The modelAnswer flag picks the folder. A picture for which fileUrl gives no URL becomes an
   * empty list that flatMap drops, so three records with one such picture leave two pages.
   */
  private readonly uris = readPictures(this.params.allAnswers).flatMap(
    ({ uri }) => ServerClient.fileUrl(this.params.modelAnswer ? 'subjectiveTest' : 'subjectiveAnswer', uri) ?? [],
  );

  override render() {
    return (
      <Page header={<Header onBack={this.goBack} />}>
        {this.uris.length > 0 ? (
          <ZoomedPictures uris={this.uris} />
        ) : (
          <Centered>
            <Text tone="muted">inside the images not found</Text>
          </Centered>
        )}
      </Page>
    );
  }
}
