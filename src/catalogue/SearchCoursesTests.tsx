import { Screen } from '../common/screen/Screen';
import type { Product } from '../common/server/records';
import { readSession } from '../common/storage/session';
import { List } from '../ui/List';
import { searchByText, searchByTopics } from './requests';
import { SearchPage } from './SearchPage';
import { SearchResultRow } from './SearchResultRow';

interface State {
  searchText: string;
  results: Product[];
}

/** Searches the courses and tests of a topic, or of the whole class, on the server. */
export class SearchCoursesTests extends Screen<'SearchCoursesTests', State> {
  override state: State = { searchText: '', results: [] };

  /** The change of the text that follows the search key sends nothing. */
  private searchPressed = false;
  private latestSearch = 0;

  protected override onOpen() {
    return this.show(async () => searchByTopics(await this.session, this.params.topicId));
  }

  /** Replies come in any order, and only the latest search may fill the list. */
  private async show(search: () => Promise<Product[] | null>) {
    const thisSearch = ++this.latestSearch;
    const results = await search();
    if (results && thisSearch === this.latestSearch) this.setState({ results });
  }

  /** Each search takes the stored token afresh, and stays with the class of the opening. */
  private async sessionNow() {
    return { ...(await readSession()), classId: (await this.session).classId };
  }

  private search(text: string, by: 'typing' | 'searchKey') {
    const { searchTest, topicId } = this.params;
    const within = searchTest ? { topicId } : undefined;
    void this.show(async () => (text ? searchByText(await this.sessionNow(), { text, within, by }) : []));
  }

  private onChangeSearch = (searchText: string) => {
    this.setState({ searchText });
    if (!this.searchPressed) this.search(searchText, 'typing');
    else if (!searchText) this.latestSearch++;
    this.searchPressed = false;
  };

  private onPressSearch = () => {
    this.searchPressed = true;
    this.search(this.state.searchText, 'searchKey');
  };

  override render() {
    const { searchText, results } = this.state;
    return (
      <SearchPage
        placeholder="Search Courses and Tests"
        value={searchText}
        returnKeyType="search"
        onChangeText={this.onChangeSearch}
        onSubmitEditing={this.onPressSearch}
        onClose={this.goBack}
      >
        <List
          items={results}
          rewinds
          empty={searchText ? 'No Results found !' : undefined}
          renderItem={(product) => <SearchResultRow product={product} />}
        />
      </SearchPage>
    );
  }
}
