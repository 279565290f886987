import { capitalizeFirst } from '../common/formats';
import { ListTitle } from '../common/lists/ListTitle';
import { NameList } from '../common/lists/NameList';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import type { Named } from '../common/server/records';
import { resetSession } from '../common/storage/session';
import { Header } from '../ui/Header';
import { HeaderLogo } from '../ui/Logo';
import { Page } from '../ui/Page';
import { getClass, getSubjects } from './requests';

interface State {
  Subjects: Named[] | null;
  className: Named[];
  refreshing: boolean;
}

/** The home screen: the subjects of the student's class. */
export class Subjects extends Screen<'Subjects', State> {
  protected override readonly watcher = watchers.silent;
  override state: State = { Subjects: null, className: [], refreshing: false };

  protected override onOpen() {
    void this.loadSubjects();
    void this.loadClass();
  }

  private async loadSubjects() {
    const subjects = await getSubjects(await this.session, this.params.classId, 'offered');
    if (subjects) this.setState({ Subjects: subjects, refreshing: false });
  }

  private async loadClass() {
    const reply = await getClass(await this.session, this.params.classId);
    if (!reply) return;
    if (reply.signedOut) resetSession('Welcome');
    this.setState({ className: reply.classes });
    this.backLeavesApp = true;
  }

  private _onRefresh = () => {
    this.setState({ refreshing: true });
    return this.loadSubjects();
  };

  override render() {
    const { Subjects: subjects, className, refreshing } = this.state;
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
          refreshing={refreshing}
          onRefresh={this._onRefresh}
          onOpen={({ id, name }) => openRoute('Topics', { subjectId: id, subjectName: name })}
        />
      </Page>
    );
  }
}
