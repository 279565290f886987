/*
 * Shows a class's subjects as tiles under a title made from the class name. Opening starts two
 * independent requests, one for the tiles and one for the title, and each fills its own part of
 * the state. The class request also tells whether the student is signed out, which ends in the
 * `Welcome` screen.
 */
import { capitalizeFirst } from '../common/formats';
import { ListTitle } from '../common/lists/ListTitle';
import { NameList } from '../common/lists/NameList';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import type { Named } from '../common/server/records';
import { Header } from '../ui/Header';
import { HeaderLogo } from '../ui/Logo';
import { Page } from '../ui/Page';
import { getClass, getSubjects } from './requests';

interface State {
  /**
   * Null until the first list arrives; an empty array means the class has no subjects to show.
   */
  Subjects: Named[] | null;
  className: Named[];
}

/** The home screen: the subjects of the student's class. */
export class Subjects extends Screen<'Subjects', State> {
  protected override readonly watcher = watchers.silent;
  override state: State = { Subjects: null, className: [] };

  /**
   * Neither load waits for the other, so the tiles can appear before the title or after it.
   */
  protected override onOpen() {
    void this.loadSubjects();
    void this.loadClass();
  }

  private async loadSubjects() {
    // `classId` is missing when the screen is opened as the tab, and is passed on as undefined.
    const subjects = await getSubjects(await this.session, this.params.classId, 'offered');
    if (subjects) this.setState({ Subjects: subjects });
  }

  private async loadClass() {
    const session = await this.session;
    const reply = await getClass(session, this.params.classId);
    // Set once the request has returned, with or without a reply.
    this.backLeavesApp = true;
    if (reply) this.setState({ className: reply.classes });
    if (reply?.signedOut) await this.resetSession(session, 'Welcome');
  }

  /**
   * Renews the tiles only; the title keeps the name from the opening. A null reply leaves the old
   * tiles in place.
   */
  private _onRefresh = () => this.loadSubjects();

  override render() {
    const { Subjects: subjects, className } = this.state;
    return (
      <Page header={<Header leading={<HeaderLogo />} />}>
        <ListTitle
          title={className.map(({ name }) => ` ${capitalizeFirst(name)} `).join('')}
          onSearch={() => openRoute('SearchSubjects', { searchClassId: this.params.classId ?? null })}
        />
        <NameList
          look="tiles"
          items={subjects}
          empty="Coming soon !"
          onRefresh={this._onRefresh}
          onOpen={({ id, name }) => openRoute('Topics', { subjectId: id, subjectName: name })}
        />
      </Page>
    );
  }
}
