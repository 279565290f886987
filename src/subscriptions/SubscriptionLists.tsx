/** The chain of what the student is subscribed to: classes, the subjects of one, the topics of one. */
import type { ComponentProps } from 'react';

import { ClassListIcons } from '../common/lists/ClassListIcons';
import { ChooseCourse, ListTitle } from '../common/lists/ListTitle';
import { NameList } from '../common/lists/NameList';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import type { Maybe } from '../common/server/read';
import type { Named } from '../common/server/records';
import { getSubscribed, getTags, subscribedReaders, type SubscriptionLevel } from '../common/server/requests';
import { offlineCopy } from '../common/storage/offlineCopy';
import { Header } from '../ui/Header';
import { Page } from '../ui/Page';

const TITLE = 'Subscriptions';

/**
 * One key per level. `copy` joins it with `parentId`, so two classes' subject lists are asked for
 * as separate copies.
 */
const copyKeys = { classes: 'subscribedClasses', subjects: 'subscribedSubjects', topics: 'subscribedTopics' } as const;

/**
 * `items` is null until a reply or a stored copy has been set, and `allTags` is filled only by the
 * course screen.
 */
interface State {
  items: Named[] | null;
  allTags: unknown[];
}

type ListForm = Omit<ComponentProps<typeof NameList<Named>>, 'items'>;

abstract class SubscriptionList<
  Name extends 'CourseSubscription' | 'SubjectsSubscription' | 'TopicsSubscription',
> extends Screen<Name, State> {
  protected override readonly watcher = watchers.loading;
  override state: State = { items: null, allTags: [] };

  protected abstract readonly level: SubscriptionLevel;
  /** The class or subject whose list this is. */
  protected abstract readonly parentId: Maybe<string>;

  /**
   * A getter and not a field, because `level` and `parentId` are assigned by the subclass after
   * this class's own fields. A field here would read both as undefined.
   */
  protected get copy() {
    return offlineCopy(copyKeys[this.level], this.parentId, subscribedReaders[this.level]);
  }

  /**
   * `copy.keep` goes in as the reply's reader, so one pass both hands the body to the copy and
   * yields the items. A null result leaves the state as it was, while an empty array replaces it.
   */
  protected override async onlineModeData() {
    const items = await getSubscribed(await this.session, this.level, this.parentId, this.copy.keep);
    if (items) this.setState({ items });
  }

  protected override async offlineModeData() {
    this.setState({ items: await this.copy.read() });
  }

  /**
   * The reader that a pull to refresh uses. It is a method of its own so that a subclass can
   * decide what reaches the copy.
   */
  protected readRefresh(body: unknown): Named[] {
    return this.copy.keep(body);
  }

  /** An empty reply does not take away what is shown. */
  private _onRefresh = async () => {
    // The arrow looks `readRefresh` up on `this` at the time of the reply, so an override takes
    // effect and keeps its `this`.
    const items = await getSubscribed(await this.heldSession, this.level, this.parentId, (body) =>
      this.readRefresh(body),
    );
    if (items?.length) this.setState({ items });
  };

  /**
   * `items` and `onRefresh` come after the spread, so what a screen passes in `form` cannot
   * replace them.
   */
  protected renderList(form: ListForm) {
    return <NameList {...form} items={this.state.items} onRefresh={this._onRefresh} />;
  }

  /**
   * Shared by the two lower levels. Without a connection `onSearch` is passed as undefined, and
   * `empty` is set after the spread, so the text here wins over one in `form`.
   */
  protected renderUnder(parentName: Maybe<string>, onSearch: () => void, form: ListForm) {
    return (
      <Page header={<Header title={TITLE} onBack={this.goBack} />}>
        <ListTitle title={parentName} onSearch={this.netConnection ? onSearch : undefined} />
        {this.renderList({ ...form, empty: 'Coming soon!' })}
      </Page>
    );
  }
}

export class CourseSubscription extends SubscriptionList<'CourseSubscription'> {
  protected readonly level = 'classes';
  protected readonly parentId = null;
  /**
   * Replaces the base state, whose `items` is null, so this screen starts from an empty list.
   */
  override state: State = { items: [], allTags: [] };

  protected override onShow() {
    return this.subscriptionCourses();
  }

  protected override onlineModeData() {
    return this.subscriptionCourses();
  }

  /**
   * Serves both the online load and each showing of the screen. A null reply ends it before the
   * tags are asked for. An empty one goes on to the tags but leaves the shown courses alone, so
   * three courses on screen stay three.
   */
  private async subscriptionCourses() {
    // The session is read again here and then used for both requests, so courses and tags are
    // asked for as the same student.
    const session = await this.rereadSession();
    const items = await getSubscribed(session, this.level, null, this.copy.keep);
    if (!items) return;
    if (items.length > 0) this.setState({ items });
    const allTags = await getTags(session);
    if (allTags) this.setState({ allTags });
  }

  /**
   * The body is read once just to see whether it lists a class. An empty one never gets to
   * `copy.keep`, and the empty array returned makes `_onRefresh` change nothing.
   */
  protected override readRefresh(body: unknown) {
    return subscribedReaders.classes(body).length > 0 ? this.copy.keep(body) : [];
  }

  override render() {
    return (
      <Page
        header={<Header title={TITLE}>{this.netConnection && <ClassListIcons allTags={this.state.allTags} />}</Header>}
      >
        {this.renderList({
          look: 'cards',
          header: <ChooseCourse title="Choose a course " />,
          empty: 'Please subscribe any course.',
          // These parameter names are a contract with the next screen, which takes `classId` as
          // its parent and `className` as its title.
          onOpen: ({ id, name }) => openRoute('SubjectsSubscription', { classId: id, className: name }),
        })}
      </Page>
    );
  }
}

export class SubjectsSubscription extends SubscriptionList<'SubjectsSubscription'> {
  protected readonly level = 'subjects';
  /**
   * Read once, when the screen is built. A route without a class gives null and not undefined.
   */
  protected readonly parentId = this.params.classId ?? null;

  override render() {
    const search = () => openRoute('SearchSubjects', { searchSubject: true, searchClassId: this.parentId });
    return this.renderUnder(this.params.className, search, {
      look: 'tiles',
      lines: 2,
      // `TopicsSubscription` reads these two back as its parent and its title.
      onOpen: ({ id, name }) => openRoute('TopicsSubscription', { subjectId: id, subjectName: name }),
    });
  }
}

export class TopicsSubscription extends SubscriptionList<'TopicsSubscription'> {
  protected readonly level = 'topics';
  protected readonly parentId = this.params.subjectId ?? null;

  override render() {
    const search = () => openRoute('SearchTopics', { subjectTopicId: this.parentId, searchTopic: true });
    return this.renderUnder(this.params.subjectName, search, {
      look: 'rows',
      onOpen: ({ id, name }) => openRoute('SubscriptionTopicDetails', { topicId: id, topicName: name }),
    });
  }
}
