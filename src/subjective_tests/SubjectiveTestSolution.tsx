/*
 * Shows how one question was marked, working entirely from the route's parameters and requesting
 * no records itself. The raw emoji and userAnswers values go through the readers in records, so
 * blank names and pictures without a uri drop out before layout. Reaction names become file URLs
 * here, while PictureTiles gets the picture records as they are. The footer button hands the
 * question on to the best-answer page.
 */
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { line } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import { ServerClient } from '../common/server/ServerClient';
import love from '../Images/love.png';
import { Button } from '../ui/Button';
import { Header } from '../ui/Header';
import { Column, Divider, Row } from '../ui/Layout';
import { Page, Scroll } from '../ui/Page';
import { Picture } from '../ui/Picture';
import { Text } from '../ui/Text';
import { PictureTiles } from './PictureTiles';
import { readFileNames, readPictures } from './records';
import { styles } from './SubjectiveTestSolution.styles';

/**
 * Each section draws its own divider above itself, so adding or removing one in render needs no
 * change to its neighbours.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <Divider />
      <Column gap="s">
        <Text variant="action">{title}</Text>
        {children}
      </Column>
    </>
  );
}

/** One marked question: the teacher's reaction, comment and marks, and the pages that the student sent. */
export class SubjectiveTestSolution extends Screen<'SubjectiveTestSolution'> {
  protected override readonly watcher = watchers.silent;

  /**
   * An arrow property keeps this bound when Button calls it as a bare onPress handler.
   */
  private viewBestAnswer = () => {
    // questionData is not used on this page and is only carried along for the route opened below.
    const { subjectiveQuestionId, questionNumber, userMarks, marks, questionData } = this.params;
    openRoute('SubjectiveBestAnswer', { subjectiveQuestionId, questionNumber, userMarks, marks, questionData });
  };

  override render() {
    const { questionNumber, marks, userMarks, comment, emoji, userAnswers } = this.params;
    // Built once because the header and the Marks Assigned section both show it: userMarks 7 and
    // marks 10 give "7 / 10 Marks" above and "7 / 10 Marks Assigned" below.
    const score = line`${userMarks} / ${marks} Marks`;
    return (
      <Page
        header={
          <Header title={line`Question No.${questionNumber}`} titleGoesBack onBack={this.goBack}>
            <Text variant="action" tone="primary" style={styles.marks}>
              {score}
            </Text>
          </Header>
        }
        footer={
          <Button
            title="VIEW BEST ANSWER"
            leading={<Image source={love} aria-hidden style={styles.love} />}
            icon="keyboard-arrow-right"
            onPress={this.viewBestAnswer}
          />
        }
      >
        <Scroll>
          <Text tone="muted">Here is your Answer checked by a Teachers / Professional,</Text>
          <Section title="Teacher's Reaction :">
            <Row style={styles.reactions}>
              {readFileNames(emoji).map((name, index) => (
                <Picture
                  key={index}
                  source={ServerClient.fileUrl('subjectiveAnswer', name)}
                  label="Reaction"
                  style={styles.reaction}
                />
              ))}
            </Row>
          </Section>
          <Section title="Teacher's Comment :">
            <Text>{comment}</Text>
          </Section>
          <Section title="Marks Assigned :">
            <Text>{`${score} Assigned`}</Text>
          </Section>
          <Section title="Your Uploaded Images :">
            <PictureTiles pictures={readPictures(userAnswers)} />
          </Section>
        </Scroll>
      </Page>
    );
  }
}
