/*
 * Runs the frame around a timed test, while a subclass supplies the paper, the answers and the
 * request that sends them. Mounting starts the clock, and back or the header's close opens the
 * pause sheet. A confirmed dialog goes through `submit` or `end` to `submitAnswer`, and the
 * subclass hands the reply to `takeReply`. The first accepted reply hides the pop-ups and opens
 * the closing page. The pop-up flags and `documentTries` live in the screen's state, the clock's
 * reading outside it.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { IconButton, TextButton } from '../../ui/Button';
import type { DrawerHandle } from '../../ui/Drawer';
import { Header } from '../../ui/Header';
import { Divider, Row } from '../../ui/Layout';
import { MenuItem } from '../../ui/MenuItem';
import { Page } from '../../ui/Page';
import { Sheet } from '../../ui/Sheet';
import { useStore } from '../../ui/Store';
import { Text } from '../../ui/Text';
import { toast } from '../../ui/Toast';
import { goBackFrom, openClosingPage } from '../navigation/navigation';
import type { Params } from '../navigation/routes';
import { Paper } from '../Paper';
import { Screen } from '../screen/Screen';
import type { Maybe } from '../server/read';
import { noteHandIn } from '../storage/handedIn';
import { CountDialog, submitWording, type Counts, type DialogWording } from './CountDialog';
import { TestClock } from './TestClock';

/** Each has its own flag, since they open over one another. */
const noPopups = { paused: false, abortModalVisible: false, submitModalVisible: false, timeModalVisible: false };

/**
 * The part of the state that a subclass has to include in its own. `documentTries` goes up with
 * each retry or resume and reaches `Paper` as `tries`.
 */
export const frameAtRest = { ...noPopups, documentTries: 0 };

export type FrameState = typeof frameAtRest;

export const NOT_SUBMITTED = 'Could not submit. Please try again.';

export const reportFailedSubmission = () => toast(NOT_SUBMITTED, 'long');

/**
 * What surrounds a running test: the clock, the pause sheet and the three dialogs that send the answers.
 * Hardware back only pauses, so a test that has got its paper is left by submitting it and in no other way.
 */
export abstract class TimedTest<
  Name extends 'ObjectiveTestQuestion' | 'SubjectiveQuestionList',
  State extends FrameState,
> extends Screen<Name, State> {
  /**
   * The cast is needed because `Name` is still open here; both routes carry `timeLimit`. A missing
   * limit gives a clock that never runs out.
   */
  protected readonly clock = new TestClock((this.params as Params<'SubjectiveQuestionList'>).timeLimit);
  protected readonly drawer = createRef<DrawerHandle>();

  protected abstract readonly wording: Record<'abort' | 'timeUp', DialogWording>;
  /**
   * While this is missing, nothing can be submitted and a retry loads it again. A paper may also
   * be there with a null `url`, and then the header shows no clock.
   */
  protected abstract get paper(): Maybe<{ url: string | null }>;
  protected abstract loadPaper(): Promise<void>;
  protected abstract count(): Counts;
  /**
   * `submit` calls this only with a paper at hand and drops the promise, so an implementation has
   * to handle its own failures.
   */
  protected abstract submitAnswer(): Promise<void>;
  /** The paper and the answer drawer. */
  protected abstract renderContent(): ReactNode;

  /**
   * Once true it stays true, which keeps a second reply from opening the closing page again.
   */
  private accepted = false;
  /**
   * Not part of the state, since nothing drawn depends on it; only `end` reads it.
   */
  private documentShown = false;

  override componentDidMount(): void {
    // The countdown doesn't wait for the paper, so loading time counts too.
    this.clock.startTimer(() => this.setFrame({ timeModalVisible: true }));
    super.componentDidMount();
  }

  protected override onClose(): void {
    this.clock.stop();
  }

  protected override handleBackPress(): void {
    this.help();
  }

  protected askToSubmit = () => this.setFrame({ submitModalVisible: true });

  protected override onRetry(): void {
    this.fetchWhatIsMissing();
  }

  protected hasAnswers(): boolean {
    return this.count().attempt > 0;
  }

  /** Nothing that arrives from now on concerns the student. */
  protected get isOver(): boolean {
    return this.accepted || this.closed;
  }

  /** Any reply stops the clock, and the first that accepts the answers leads on. Answers whether this one did. */
  protected takeReply(reply: { accepted: boolean } | null, params: Params<'TestSubmit'>): boolean {
    // This comes before the check below, so even a reply that is ignored stops the clock. Null
    // means that no reply came, and the clock runs on.
    if (reply) this.clock.stop();
    if (this.isOver) return false;
    this.accepted = Boolean(reply?.accepted);
    if (this.accepted) this.showSubmitted(params);
    else reportFailedSubmission();
    return this.accepted;
  }

  /** The test stays open underneath, so its pop-ups have to go. */
  private showSubmitted(params: Params<'TestSubmit'>): void {
    // Without a product there is nothing to note the hand-in under. A missing question id is
    // passed on as null.
    if (params.productId) noteHandIn(params.productId, params.subjectiveQuestionId ?? null);
    this.setFrame(noPopups);
    openClosingPage(this.props.route.key, params);
  }

  private submit = () => (this.paper ? void this.submitAnswer() : reportFailedSubmission());

  /** An empty sheet would score 0, which a student who never saw the questions has not earned. */
  private end = () => {
    // Both conditions have to hold for leaving without a submission: answers given before the
    // document showed are still sent.
    if (!this.documentShown && !this.hasAnswers()) goBackFrom(this.props.route.key);
    else this.submit();
  };

  private fetchWhatIsMissing(): void {
    // The paper is loaded only while it is missing, but the tries go up either way, since a paper
    // can be there whose document failed to show.
    if (!this.paper) void this.loadPaper();
    this.setFrame({ documentTries: this.state.documentTries + 1 });
  }

  private noteDocumentShown = () => void (this.documentShown = true);

  protected renderPaper(uri: string | null, cover: string | null) {
    return <Paper uri={uri} cover={cover} tries={this.state.documentTries} onShown={this.noteDocumentShown} />;
  }

  private setFrame(change: Partial<FrameState>): void {
    // The updater form lets changes in one batch build on each other, as in `resume`, which clears
    // `paused` and then raises the tries.
    this.setState((state) => ({ ...state, ...change }));
  }

  /**
   * This only opens the sheet. The clock runs on, so the time spent in the pause is lost to the
   * student.
   */
  private help = () => this.setFrame({ paused: true });

  private resume = () => {
    this.setFrame({ paused: false });
    this.fetchWhatIsMissing();
    toast('Your test is resumed', 'short');
  };

  override render() {
    const { abort, timeUp } = this.wording;
    return (
      <Page
        header={
          <Header onClose={this.help} leading={this.paper?.url ? <ClockFace clock={this.clock} /> : null}>
            <TextButton title="DONE" onPress={() => this.drawer.current?.toggle()} />
          </Header>
        }
      >
        {this.renderContent()}
        {this.renderPauseSheet()}
        {this.renderDialog('abortModalVisible', abort, this.end)}
        {this.renderDialog('submitModalVisible', submitWording, this.submit)}
        {this.renderDialog('timeModalVisible', timeUp, this.end)}
      </Page>
    );
  }

  private renderPauseSheet() {
    // Closing the sheet just hides it, while both resume controls also fetch what is missing. The
    // Abort row replaces the sheet with the dialog; its arrow leaves `paused` set, so the sheet is
    // still open once that dialog is cancelled.
    return (
      <Sheet label="TEST PAUSED" visible={this.state.paused} onClose={() => this.setFrame({ paused: false })}>
        <Text variant="heading" center>
          TEST PAUSED
        </Text>
        <Row>
          <MenuItem fill icon="play-circle-outline" title="Resume" onPress={this.resume} />
          <IconButton icon="keyboard-arrow-right" tone="muted" label="Back to the test" onPress={this.resume} />
        </Row>
        <Divider />
        <Row>
          <MenuItem
            fill
            icon="close"
            title="Abort"
            onPress={() => this.setFrame({ paused: false, abortModalVisible: true })}
          />
          <IconButton
            icon="keyboard-arrow-right"
            tone="muted"
            label="Leave the test"
            onPress={() => this.setFrame({ abortModalVisible: true })}
          />
        </Row>
      </Sheet>
    );
  }

  /**
   * The dialogs differ in flag, wording and what confirming does. Neither `end` nor `submit`
   * clears the flag itself; `showSubmitted` clears them all once the answers are accepted.
   */
  private renderDialog(flag: keyof typeof noPopups, wording: DialogWording, onConfirm: () => void) {
    return (
      <CountDialog
        {...wording}
        visible={this.state[flag]}
        counts={this.count()}
        onClose={() => this.setFrame({ [flag]: false })}
        onConfirm={onConfirm}
      />
    );
  }
}

function ClockFace({ clock }: { clock: TestClock }) {
  const reading = useStore(clock.reading, (value) => value);
  return (
    <Text variant="heading" style={styles.clock}>
      {reading}
    </Text>
  );
}

/**
 * Digits of equal width keep the reading from shifting sideways at each tick.
 */
const styles = StyleSheet.create({ clock: { fontVariant: ['tabular-nums'] } });
