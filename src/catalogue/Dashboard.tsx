/*
 * Loads the class named in the session and shows it as a list of cards, each opening `Subjects`
 * with that class's id and name. Opening the page runs in sequence: class first, then the sign-in
 * check, then the tags for the header icons. Pulling to refresh repeats only the class request.
 */
import { ClassListIcons } from '../common/lists/ClassListIcons';
import { ChooseCourse } from '../common/lists/ListTitle';
import { NameList } from '../common/lists/NameList';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import type { Named } from '../common/server/records';
import { getTags } from '../common/server/requests';
import { Header } from '../ui/Header';
import { HeaderLogo } from '../ui/Logo';
import { Page } from '../ui/Page';
import { getClass } from './requests';

interface State {
  /**
   * Null means that no reply has come yet, which an empty list from the server must not be
   * confused with.
   */
  className: Named[] | null;
  allTags: unknown[];
}

/** The student's class, as a card that leads to its subjects. */
export class Dashboard extends Screen<'Dashboard', State> {
  protected override readonly watcher = watchers.silent;
  override state: State = { className: null, allTags: [] };

  protected override async onOpen() {
    const reply = await this.loadClass();
    // Set before the reply is checked, so it also holds when the class request brought nothing.
    this.backLeavesApp = true;
    if (!reply) return;
    if (reply.signedOut) await this.resetSession(await this.session, 'Welcome');
    const allTags = await getTags(await this.session);
    // A null reply keeps the empty array, so `ClassListIcons` gets an array in either case.
    if (allTags) this.setState({ allTags });
  }

  /**
   * Stores the classes and also returns the whole reply, because `onOpen` needs its `signedOut`. A
   * null reply leaves the cards already on screen.
   */
  private async loadClass() {
    const session = await this.session;
    const reply = await getClass(session, session.classId);
    if (reply) this.setState({ className: reply.classes });
    return reply;
  }

  private _onRefresh = () => this.loadClass();

  override render() {
    const { className, allTags } = this.state;
    return (
      <Page
        header={
          <Header leading={<HeaderLogo />}>
            <ClassListIcons allTags={allTags} />
          </Header>
        }
      >
        <NameList
          look="cards"
          suffix=" "
          header={<ChooseCourse title="Choose a course" />}
          items={className}
          empty="Coming Soon !"
          onRefresh={this._onRefresh}
          onOpen={({ id, name }) => openRoute('Subjects', { classId: id, className: name })}
        />
      </Page>
    );
  }
}
