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
import { openRoute } from '../navigation/navigation';
import type { Params } from '../navigation/routes';
import { Screen } from '../screen/Screen';
import { CountDialog, submitWording, type Counts, type DialogWording } from './CountDialog';
import { TestClock } from './TestClock';

/** The frame's pop-ups. Each has its own flag, since they open over one another. */
export interface FrameState {
  paused: boolean;
  abortModalVisible: boolean;
  submitModalVisible: boolean;
  timeModalVisible: boolean;
}

export const frameAtRest: FrameState = {
  paused: false,
  abortModalVisible: false,
  submitModalVisible: false,
  timeModalVisible: false,
};

/**
 * What surrounds a running test: the clock, the pause sheet and the three dialogs that send the answers.
 * Hardware back only pauses, so a test is left by submitting it and in no other way.
 */
export abstract class TimedTest<
  Name extends 'ObjectiveTestQuestion' | 'SubjectiveQuestionList',
  State extends FrameState,
> extends Screen<Name, State> {
  protected readonly clock = new TestClock((this.params as Params<'SubjectiveQuestionList'>).timeLimit);
  protected readonly drawer = createRef<DrawerHandle>();

  protected abstract readonly wording: Record<'abort' | 'timeUp', DialogWording>;
  /** The clock shows only from then on, though it runs from the opening. */
  protected abstract get paperKnown(): boolean;
  protected abstract count(): Counts;
  protected abstract submitAnswer(): Promise<void>;
  /** The paper and the answer drawer. */
  protected abstract renderContent(): ReactNode;

  override componentDidMount(): void {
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

  /** Leads on from an accepted submission. The test stays open underneath, so its pop-ups have to go. */
  protected showSubmitted(params: Params<'TestSubmit'>): void {
    this.setFrame(frameAtRest);
    openRoute('TestSubmit', params);
  }

  private setFrame(change: Partial<FrameState>): void {
    this.setState((state) => ({ ...state, ...change }));
  }

  private help = () => this.setFrame({ paused: true });

  private resume = () => {
    this.setFrame({ paused: false });
    toast('Your test is resumed', 'short');
  };

  override render() {
    const { abort, timeUp } = this.wording;
    return (
      <Page
        header={
          <Header onClose={this.help} leading={this.paperKnown ? <ClockFace clock={this.clock} /> : null}>
            <TextButton title="DONE" onPress={() => this.drawer.current?.toggle()} />
          </Header>
        }
      >
        {this.renderContent()}
        {this.renderPauseSheet()}
        {this.renderDialog('abortModalVisible', abort)}
        {this.renderDialog('submitModalVisible', submitWording)}
        {this.renderDialog('timeModalVisible', timeUp)}
      </Page>
    );
  }

  private renderPauseSheet() {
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

  private renderDialog(flag: keyof FrameState, wording: DialogWording) {
    return (
      <CountDialog
        {...wording}
        visible={this.state[flag]}
        counts={this.count()}
        onClose={() => this.setFrame({ [flag]: false })}
        onConfirm={() => void this.submitAnswer()}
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

const styles = StyleSheet.create({ clock: { fontVariant: ['tabular-nums'] } });
