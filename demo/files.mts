/*
 * Supplies the sample files as functions that yield bytes on demand. PDFs are laid out from the
 * sample texts by pdfOf, and images are read from disk by media. The map that sampleFiles returns
 * holds only the functions, so nothing is drawn or read until one of them is called.
 */
import { readFile } from 'node:fs/promises';

import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

import { notePages, objectiveQuestions, subjectiveQuestions, workedSolution } from './texts.mts';

export type FileSource = () => Promise<Uint8Array>;

/**
 * A line of text has 420 - 2 * 32 = 356 points of room.
 */
const [WIDTH, HEIGHT, MARGIN, SIZE, LEADING] = [420, 595, 32, 14, 20];

/** One page for each list of a heading and its paragraphs. */
export async function pdfOf(pages: string[][]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);

  function wrap(text: string): string[] {
    const lines = [''];
    // Words are added while the line, with its trailing space, still fits. A single word that is
    // wider than the line is not split.
    for (const word of text.split(' ')) {
      const longer = `${lines.at(-1)}${word} `;
      if (font.widthOfTextAtSize(longer, SIZE) <= WIDTH - 2 * MARGIN) lines[lines.length - 1] = longer;
      else lines.push(`${word} `);
    }
    return lines;
  }

  // Text starts at 595 - 84 = 511 and drops 20 a line. Nothing runs on to a further page, so a
  // list has to fit within about 25 lines.
  for (const [heading = '', ...paragraphs] of pages) {
    const page = document.addPage([WIDTH, HEIGHT]);
    page.drawText(heading, { x: MARGIN, y: HEIGHT - 48, size: 19, font: bold, color: rgb(0.07, 0.09, 0.38) });
    // The empty string leaves a blank line after each paragraph.
    const lines = paragraphs.flatMap((paragraph) => [...paragraph.split('\n').flatMap(wrap), '']);
    page.drawText(lines.join('\n'), { x: MARGIN, y: HEIGHT - 84, size: SIZE, lineHeight: LEADING, font });
  }
  return document.save();
}

function objectivePaper() {
  const questions = objectiveQuestions.map(([question, options], index) => {
    const [a, b, c, d] = options.map((option, at) => `(${'ABCD'[at]}) ${option}`);
    return `${index + 1}. ${question}\n${a}     ${b}\n${c}     ${d}`;
  });
  // The slices hold questions 1 to 5 and 6 to 10, so an eleventh would need another start here.
  return pdfOf([0, 5].map((from) => ['Motion in a straight line', ...questions.slice(from, from + 5)]));
}

const subjectivePaper = () =>
  pdfOf([
    [
      'Written test: motion',
      ...subjectiveQuestions.map(([question, marks], index) => `${index + 1}. ${question} [${marks}]`),
    ],
  ]);

/**
 * The path is relative to the working directory, so the process has to start in the folder that
 * contains demo.
 */
export const media =
  (name: string): FileSource =>
  () =>
    readFile(`demo/media/${name}`);

/** By container and name. */
export const sampleFiles = () =>
  new Map<string, FileSource>([
    ['objectiveTest/paper.pdf', objectivePaper],
    ['objectiveTest/cover.png', media('cover.png')],
    ['thumbnail/cover.png', media('cover.png')],
    ['notes/motion-notes.pdf', () => pdfOf(notePages)],
    ['notes/solution.pdf', () => pdfOf([workedSolution])],
    ['subjectiveTest/paper.pdf', subjectivePaper],
    ['subjectiveTest/model.png', media('model.png')],
    ['subjectiveTest/worked.png', media('page-1.png')],
    ['subjectiveAnswer/best.pdf', () => pdfOf([workedSolution])],
    ...['page-1.png', 'page-2.png', 'smile.png', 'star.png'].map(
      (name) => [`subjectiveAnswer/${name}`, media(name)] as const,
    ),
  ]);
