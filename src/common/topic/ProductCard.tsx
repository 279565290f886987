/*
 * Draws the title line that course and test cards share, and the whole card of a test. The card
 * stacks the title, an optional trophy line, the caller's children and a row with the test's type
 * and labels. Which labels there are is decided in TestState. A tap on a label with an action goes
 * to `onAction` with that action, while a tap on the card or its title goes to `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { TextButton } from '../../ui/Button';
import { Icon, type IconName } from '../../ui/Icon';
import { cardStyle, Row } from '../../ui/Layout';
import { Tap, TapArea } from '../../ui/Tap';
import { Text } from '../../ui/Text';
import { space, touchTarget, type Tone } from '../../ui/theme';
import type { Maybe } from '../server/read';
import type { TestAction, TestLabel } from './TestState';

/**
 * The skeleton cards of TopicPage start from this style too, so a change here moves both. The
 * right padding is small because the title, trophy and type rows add their own.
 */
export const productCardStyle = {
  ...cardStyle,
  marginBottom: space.m,
  paddingLeft: space.l,
  paddingRight: space.xs,
} as const satisfies ViewStyle;

interface TitleProps {
  title: Maybe<string>;
  lines?: number;
  /** The colour of the check mark of a product that the student holds. */
  checkTone?: Tone;
  onPress?: () => void;
}

/** The first line of a course or test card. */
export function CardTitle({ title, lines = 1, checkTone, onPress }: TitleProps) {
  // Built once, because the same content goes into either a plain row or a tappable one.
  const content = (
    <>
      <Text variant="item" lines={lines} fill>
        {title}
      </Text>
      {checkTone && <Icon name="done" tone={checkTone} label="Subscribed" />}
    </>
  );
  if (!onPress) return <Row style={styles.title}>{content}</Row>;
  // A null or empty title leaves no text to name the tap target, so only then is a label passed.
  return (
    <Tap label={title ? undefined : 'Untitled'} onPress={onPress} style={styles.title}>
      {content}
    </Tap>
  );
}

/**
 * The `Record` type makes a new `TestAction` a compile error until it has a tone here. A label
 * without an action never gets this far and is drawn muted.
 */
const actionTones: Record<TestAction, Tone> = {
  start: 'primary',
  retake: 'primary',
  viewAnswers: 'primary',
  score: 'text',
  pendingScore: 'muted',
};

interface TestCardProps extends TitleProps {
  /** The text beside a rank test's trophy. */
  trophy?: string;
  type: { icon: IconName; name: string };
  labels: TestLabel[];
  onAction: (action: TestAction) => void;
  /** Stands under the title. */
  children?: ReactNode;
}

/**
 * After the named props are taken out, `title` is an object with the remaining `TitleProps`, not
 * the text itself. Its `onPress` is used twice, for the card and for the title line. The labels'
 * words serve as React keys, so no two labels on one card may share a title.
 */
export function TestCard({ trophy, type, labels, onAction, children, ...title }: TestCardProps) {
  return (
    <TapArea onPress={title.onPress} style={productCardStyle}>
      <CardTitle {...title} />
      {trophy ? (
        <Row gap="xs" style={styles.trophy}>
          <Icon name="trophy" size={16} tone="primary" />
          <Text variant="caption" tone="primary" fill>
            {trophy}
          </Text>
        </Row>
      ) : null}
      {children}
      <Row gap="xs" style={styles.typeRow}>
        <Icon name={type.icon} size={20} />
        <Text variant="caption" tone="muted" fill>
          {type.name}
        </Text>
        {labels.map(({ title: word, action }) =>
          action ? (
            <TextButton key={word} title={word} tone={actionTones[action]} onPress={() => onAction(action)} />
          ) : (
            // Its own area, so that a tap on it does not reach the card.
            <TapArea key={word}>
              <Text variant="action" tone="muted">
                {word}
              </Text>
            </TapArea>
          ),
        )}
      </Row>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  title: {
    minHeight: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingTop: space.s,
    paddingRight: space.m,
  },
  trophy: { paddingRight: space.m },
  typeRow: { minHeight: touchTarget, paddingRight: space.xs },
});
