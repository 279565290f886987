/*
 * Shows a test's title, facts and numbered steps, with a checkbox and a "START" button in the
 * footer. The tick is the only state kept here, and it decides whether a press on the button
 * reaches `onStart`. Until the caller has a title, a loading page with the same header stands in,
 * so the way back is there from the beginning.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';
import { Checkbox } from '../../ui/Checkbox';
import { Header } from '../../ui/Header';
import { Column, Row } from '../../ui/Layout';
import { LoadingPage, Page, Scroll } from '../../ui/Page';
import { Text } from '../../ui/Text';
import { toast } from '../../ui/Toast';
import { ProductIntro } from '../ProductIntro';
import type { Maybe } from '../server/read';

interface Props {
  /** The page waits for it. */
  title: string;
  validity?: Maybe<string>;
  facts: ReactNode;
  /**
   * The rows use the text as their key, so no two steps may read the same.
   */
  steps: readonly string[];
  closingLine?: string;
  /** Whether "START" says why it did nothing while the box is unticked. */
  reminds?: boolean;
  /**
   * Makes the student tick the box again before another start. Otherwise the tick stays for as
   * long as the page is mounted.
   */
  unticksOnStart?: boolean;
  onStart: () => void;
  onBack: () => void;
}

/** What a student reads, and confirms having read, before any test. */
export function InstructionsPage({
  title,
  validity,
  facts,
  steps,
  closingLine,
  reminds = true,
  unticksOnStart,
  onStart,
  onBack,
}: Props) {
  const [isChecked, setChecked] = useState(false);
  const header = <Header onBack={onBack} />;

  // The button keeps this handler while it looks disabled, which is how the reminder can appear at
  // all. With `reminds` false, a press on an unticked page does nothing.
  function start() {
    if (isChecked) {
      onStart();
      if (unticksOnStart) setChecked(false);
    } else if (reminds) {
      toast('please select checked box when start the test.', 'short');
    }
  }

  // Must stay below `useState`, since React needs the same hooks to run on each render. An empty
  // title counts as not loaded yet.
  if (!title) return <LoadingPage header={header} />;
  return (
    <Page
      header={header}
      footer={
        <>
          <Checkbox
            label="I read and understand all the instructions."
            showsLabel
            checked={isChecked}
            onPress={() => setChecked(!isChecked)}
          />
          <Button title="START" tone={isChecked ? 'primary' : 'disabled'} onPress={start} />
        </>
      }
    >
      <Scroll>
        <ProductIntro title={title} validity={validity} />
        {facts}
        <Column gap="s">
          <Text variant="heading">What you will do ?</Text>
          {steps.map((step, index) => (
            <Row key={step} style={styles.step}>
              <Text tone="muted">{`Step ${index + 1} :`}</Text>
              <Text fill>{step}</Text>
            </Row>
          ))}
        </Column>
        {closingLine ? (
          <Text variant="caption" tone="muted">
            {closingLine}
          </Text>
        ) : null}
      </Scroll>
    </Page>
  );
}

/**
 * Keeps the step number level with the first line of a step that wraps.
 */
const styles = StyleSheet.create({ step: { alignItems: 'flex-start' } });
