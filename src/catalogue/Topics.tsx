import { ListTitle } from '../common/lists/ListTitle';
import { NameList } from '../common/lists/NameList';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import type { Named } from '../common/server/records';
import { resetSession } from '../common/storage/session';
import { Header } from '../ui/Header';
import { Page } from '../ui/Page';
import { toast } from '../ui/Toast';
import { getTopics, getUserInfo } from './requests';

interface State {
  topics: Named[] | null;
  refreshing: boolean;
}

const openTopic = ({ id, name }: Named) => openRoute('TopicDetails', { topicId: id, topicName: name });

/** The topics of one subject. */
export class Topics extends Screen<'Topics', State> {
  override state: State = { topics: null, refreshing: false };

  /** When location checks overlap, each reply opens the topic that was tapped last. */
  private topicUnderCheck?: Named;

  protected override async onOpen() {
    const topics = await getTopics(await this.session, this.params.subjectId, 'offered');
    if (topics) this.setState({ topics, refreshing: false });
  }

  private _onRefresh = () => {
    this.setState({ refreshing: true });
    return this.onOpen();
  };

  private async checkLocation(topic: Named) {
    this.topicUnderCheck = topic;
    toast('Hey, wait a minute. We are finding your location)', 'long');
    const reply = await getUserInfo(await this.session);
    if (reply?.signedOut) resetSession('Welcome');
    else if (reply?.hasLocation) openTopic(this.topicUnderCheck);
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
          refreshing={this.state.refreshing}
          onRefresh={this._onRefresh}
          onOpen={openTopic}
          onChevron={(topic) => (topic.restriction ? void this.checkLocation(topic) : openTopic(topic))}
        />
      </Page>
    );
  }
}
