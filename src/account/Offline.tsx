/*
 * Tells the student that there is no connection and offers ways on. Closing goes back, the main
 * button opens `Tabnav`, where the downloads are reached, and "RETRY" runs the connection check
 * inherited from `Screen`. The screen keeps no state of its own.
 */
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import { Button, TextButton } from '../ui/Button';
import { Header } from '../ui/Header';
import { Icon } from '../ui/Icon';
import { Notice } from '../ui/Notice';
import { Page } from '../ui/Page';
import { Text } from '../ui/Text';
import { styles } from './Offline.styles';

export class Offline extends Screen<'Offline'> {
  protected override readonly watcher = watchers.silent;

  /**
   * `goBack` and `internetconnection` are handed over as bare functions, so they have to work
   * without being called on the screen.
   */
  override render() {
    return (
      <Page header={<Header onClose={this.goBack} />}>
        <Notice icon={<Icon name="cloud-off" size={112} tone="faint" />}>
          <Text variant="title" center>
            {"You're offline"}
          </Text>
          <Text tone="muted" center>
            Go to your subscribtions and see downloaded course videos & notes without connection.
          </Text>
          <Button
            title="GO TO SUBSCRIPTIONS"
            tone="darkRed"
            onPress={() => openRoute('Tabnav')}
            style={styles.button}
          />
          <TextButton title="RETRY" tone="darkRed" onPress={this.internetconnection} />
        </Notice>
      </Page>
    );
  }
}
