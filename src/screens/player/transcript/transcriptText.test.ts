/*
 * Checks how a rich-text document turns into paragraph strings. Small builders assemble the nodes,
 * and a table pairs each transcript with the exact list expected. The last test covers the
 * yes-or-no question built on the same list.
 */
import { hasTranscriptText, transcriptParagraphs } from './transcriptText';

/**
 * Marks vary only to show that they leave the text alone; the bold run reads like its neighbours.
 */
const text = (value: string, bold = false) => ({
  nodeType: 'text',
  value,
  marks: bold ? [{ type: 'bold' }] : [],
  data: {},
});
const block = (nodeType: string, ...content: object[]) => ({ nodeType, data: {}, content });
const paragraph = (...content: object[]) => block('paragraph', ...content);
const link = (uri: string, ...content: object[]) => ({
  nodeType: 'hyperlink',
  data: { uri },
  content,
});
const doc = (...content: object[]) => ({ nodeType: 'document', data: {}, content });

describe('transcript paragraphs', () => {
  // Each row is a name, a transcript and the expected paragraphs. For the list, the first item
  // gives "Liberty"; the second is a block after existing text, so a line break goes in before
  // "Equality", and the whole stays one paragraph. The plain text splits into "Line one.", "",
  // "Line two." and "", and the two blank lines are dropped. The null and the 7 among the children
  // are filtered out before their type is read.
  it.each<[string, unknown, string[]]>([
    [
      'a paragraph split into runs keeps every run',
      doc(paragraph(text('We hold '), text('these truths', true), text(' to be self-evident.'))),
      ['We hold these truths to be self-evident.'],
    ],
    [
      'a link in the middle keeps the text on both sides',
      doc(
        paragraph(
          text('Read the '),
          link('https://example.org', text('full text')),
          text(' here.'),
        ),
      ),
      ['Read the full text here.'],
    ],
    [
      'a paragraph that begins with a link',
      doc(paragraph(text(''), link('https://example.org', text('Founders')), text(' spoke.'))),
      ['Founders spoke.'],
    ],
    [
      'one paragraph per block, in order',
      doc(paragraph(text('First.')), paragraph(text('Second.')), paragraph(text('Third.'))),
      ['First.', 'Second.', 'Third.'],
    ],
    [
      'a heading reads as a paragraph',
      doc(block('heading-2', text('Part one')), paragraph(text('Body.'))),
      ['Part one', 'Body.'],
    ],
    [
      'a list is one paragraph with a line per item',
      doc(
        block(
          'unordered-list',
          block('list-item', paragraph(text('Liberty'))),
          block('list-item', paragraph(text('Equality'))),
        ),
      ),
      ['Liberty\nEquality'],
    ],
    [
      'empty paragraphs and blocks without text show nothing',
      doc(
        paragraph(text('')),
        paragraph(),
        block('embedded-entry-block'),
        block('hr'),
        paragraph(text('Kept.')),
      ),
      ['Kept.'],
    ],
    [
      'a plain-text transcript gives a paragraph per line',
      'Line one.\n\nLine two.\r\n',
      ['Line one.', 'Line two.'],
    ],
    ['no transcript', undefined, []],
    ['a document without content', { nodeType: 'document' }, []],
    [
      'odd children are skipped',
      doc(paragraph(text('ok'), null as unknown as object, 7 as unknown as object)),
      ['ok'],
    ],
  ])('%s', (_name, transcript, expected) => {
    expect(transcriptParagraphs(transcript)).toEqual(expected);
  });

  // A document whose only run is empty counts as nothing to read, because its one paragraph is
  // dropped and the list ends up empty.
  it('counts only a transcript with something to read', () => {
    expect(hasTranscriptText(doc(paragraph(text('x'))))).toBe(true);
    expect(hasTranscriptText(doc(paragraph(text(''))))).toBe(false);
    expect(hasTranscriptText(null)).toBe(false);
  });
});
