/*
 * Lists the topics of one subject and opens the one that is tapped. The list is read on opening
 * and again on refresh, and is null until the first reply. The chevron of a topic with a
 * `restriction` first asks the server about the user, and that answer decides whether the session
 * is reset or the topic opens.
 */
import { ListTitle } from '../common/lists/ListTitle';
import { NameList } from '../common/lists/NameList';
import { openRoute } from '../common/navigation/navigation';
import type { Destination } from '../common/navigation/routes';
import { Screen } from '../common/screen/Screen';
import type { Named } from '../common/server/records';
import { Header } from '../ui/Header';
import { Page } from '../ui/Page';
import { toast } from '../ui/Toast';
import { getTopics, getUserInfo } from './requests';

interface State {
  topics: Named[] | null;
}

/**
 * Route name and params as one pair, which `openRoute` and `leadTo` both take spread out.
 */
const routeOf = ({ id, name }: Named): Destination => ['TopicDetails', { topicId: id, topicName: name }];

const openTopic = (topic: Named) => openRoute(...routeOf(topic));

/** The topics of one subject. */
export class Topics extends Screen<'Topics', State> {
  override state: State = { topics: null };

  /** When location checks overlap, each reply opens the topic that was tapped last. */
  private topicUnderCheck?: Named;

  protected override async onOpen() {
    const topics = await getTopics(await this.session, this.params.subjectId, 'offered');
    // A missing reply keeps the topics already shown.
    if (topics) this.setState({ topics });
  }

  private _onRefresh = () => this.onOpen();

  private async checkLocation(topic: Named) {
    // Set before the first `await`, so a later tap is on record by the time an earlier reply is
    // read.
    this.topicUnderCheck = topic;
    toast('Hey, wait a minute. We are finding your location)', 'long');
    const session = await this.session;
    const reply = await getUserInfo(session);
    // The sign-out is tested first, so a location counts only for a valid session. With neither
    // flag set, the page stays as it is.
    if (reply?.signedOut) await this.resetSession(session, 'Welcome');
    else if (reply?.hasLocation) this.leadTo(...routeOf(this.topicUnderCheck));
  }

  override render() {
    const { subjectId = null, subjectName } = this.params;
    return (
      <Page header={<Header onBack={this.goBack} />}>
        <ListTitle title={subjectName} onSearch={() => openRoute('SearchTopics', { subjectTopicId: subjectId })} />
        <NameList
          look="rows"
          items={this.state.topics}
          empty="Coming soon !"
          onRefresh={this._onRefresh}
          onOpen={openTopic}
          onChevron={(topic) => (topic.restriction ? void this.checkLocation(topic) : openTopic(topic))}
        />
      </Page>
    );
  }
}
