/** The three searches that filter a list on the phone, each in the catalogue or in the student's subscriptions. */
import type { ReturnKeyTypeOptions } from 'react-native';

import { NameList, type NameLook } from '../common/lists/NameList';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import type { Named } from '../common/server/records';
import { getSubscribed, subscribedReaders } from '../common/server/requests';
import type { Session } from '../common/storage/session';
import { toast } from '../ui/Toast';
import { getEveryClass, getSubjects, getSubscriptionClasses, getTopics } from './requests';
import { SearchPage } from './SearchPage';

interface State {
  text: string;
  results: Named[];
}

/**
 * Loads the whole list once at opening and filters it in memory at each change of the text. A
 * subclass supplies the wording, the request and the destination; the filter and the page are
 * shared.
 */
abstract class NameSearch<Name extends 'SearchCourses' | 'SearchSubjects' | 'SearchTopics'> extends Screen<
  Name,
  State
> {
  override state: State = { text: '', results: [] };

  /**
   * Read in `render` only. A subclass's fields are set after this class's constructor has run, so
   * reading `form` in a field initializer here would find undefined.
   */
  protected abstract readonly form: {
    placeholder: string;
    look: NameLook;
    suffix?: string;
    actionKey?: ReturnKeyTypeOptions;
  };
  protected abstract load(session: Session): Promise<Named[] | null>;
  protected abstract open(result: Named): void;

  /**
   * Kept out of the state, so filling it draws nothing. The list on screen changes only when
   * `search` copies from it.
   */
  private loaded: Named[] = [];

  protected override async onOpen() {
    // A failed request counts as an empty list, which spares `search` a null check.
    this.loaded = (await this.load(await this.session)) ?? [];
  }

  private search = (text: string) => {
    const wanted = text.toLowerCase();
    // Matches anywhere in the name and ignores case: "MAT" finds "Mathematics" and "Informatics".
    // An entry with a null name gives undefined and drops out. Clearing the text brings back the
    // whole list, including entries without a name.
    const results = text ? this.loaded.filter(({ name }) => name?.toLowerCase().includes(wanted)) : this.loaded;
    this.setState({ text, results });
  };

  override render() {
    const { placeholder, look, suffix, actionKey } = this.form;
    const { text, results } = this.state;
    return (
      <SearchPage
        placeholder={placeholder}
        value={text}
        autoFocus
        returnKeyType={actionKey}
        onChangeText={this.search}
        onClose={this.goBack}
      >
        <NameList
          look={look}
          suffix={suffix}
          items={results}
          rewinds
          empty={text ? 'No result found' : undefined}
          keyboardShouldPersistTaps="handled"
          onOpen={(result) => this.open(result)}
        />
      </SearchPage>
    );
  }
}

export class SearchCourses extends NameSearch<'SearchCourses'> {
  protected readonly form = {
    placeholder: 'Search for courses',
    look: 'cards',
    suffix: ' ',
    actionKey: 'search',
  } as const;

  protected async load(session: Session) {
    // The subscribed classes are returned as they come; the toast below belongs to the catalogue
    // alone.
    if (this.params.subCourses) return getSubscriptionClasses(session);
    const classes = await getEveryClass(session);
    // Only a list that arrived empty raises the toast. With a null reply, `classes?.length` is
    // undefined and nothing is shown.
    if (classes?.length === 0) toast('no courses available', 'short', 'center');
    return classes;
  }

  protected open({ id, name }: Named) {
    openRoute('Subjects', { classId: id, className: name });
  }
}

export class SearchSubjects extends NameSearch<'SearchSubjects'> {
  protected readonly form = { placeholder: 'Search for subjects', look: 'tiles' } as const;

  protected load(session: Session) {
    const { searchSubject, searchClassId } = this.params;
    // `searchSubject` picks the source: the student's subscribed subjects or those of the
    // catalogue. Both are asked for the same class.
    return searchSubject
      ? getSubscribed(session, 'subjects', searchClassId, subscribedReaders.subjects)
      : getSubjects(session, searchClassId, 'withDeleted');
  }

  protected open({ id, name }: Named) {
    openRoute('Topics', { subjectId: id, subjectName: name });
  }
}

export class SearchTopics extends NameSearch<'SearchTopics'> {
  protected readonly form = { placeholder: 'Search for topics', look: 'rows' } as const;

  protected load(session: Session) {
    const { searchTopic, subjectTopicId } = this.params;
    // Both sources are narrowed to the same subject, and each gives the list of names that the
    // shared filter expects.
    return searchTopic
      ? getSubscribed(session, 'topics', subjectTopicId, subscribedReaders.topics)
      : getTopics(session, subjectTopicId, 'withDeleted');
  }

  protected open({ id, name }: Named) {
    // The flag that chose the source in `load` also chooses the page, so a subscribed topic opens
    // its subscription page and a catalogue topic its offer. Change both places together.
    openRoute(this.params.searchTopic ? 'SubscriptionTopicDetails' : 'TopicDetails', { topicId: id, topicName: name });
  }
}
