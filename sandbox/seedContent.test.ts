import { transcriptParagraphs } from '../src/screens/player/transcript/transcriptText';

import type { RichTextNode } from './cmsTypes';
import { buildContent } from './fixtures/content';

const marksOf = (node: RichTextNode): string[] => [
  ...(node.marks ?? []).map((mark) => mark.type),
  ...(node.content ?? []).flatMap(marksOf),
];

describe('seeded content', () => {
  const content = buildContent();
  const videos = content.entries.filter((e) => e.contentType === 'video');

  it('is the same on every build', () => {
    const again = buildContent();
    expect(again.entries.map((e) => e.id)).toEqual(content.entries.map((e) => e.id));
    expect(JSON.stringify(again)).toBe(JSON.stringify(content));
  });

  it('holds a few hundred playable videos with unique slugs and playback ids', () => {
    const playable = videos.filter((v) => !v.fields.unavailable);
    expect(playable.length).toBeGreaterThanOrEqual(300);
    expect(new Set(videos.map((v) => v.fields.slug)).size).toBe(videos.length);
    expect(
      new Set(videos.map((v) => (v.fields.video as { playbackId: string }).playbackId)).size,
    ).toBe(videos.length);
  });

  it('has the cases the player and search rely on', () => {
    const keywords = videos.map((v) => v.fields.keywords as string[]);
    expect(keywords.some((k) => k.length === 25)).toBe(true);
    expect(keywords.some((k) => k.some((w) => w.includes(',')))).toBe(true);
    expect(videos.some((v) => v.fields.presenter === 'Vantari')).toBe(true);
    expect(videos.filter((v) => v.fields.gradeLevel).length).toBeGreaterThan(50);
    const slugs = content.entries
      .filter((e) => e.contentType === 'series')
      .map((s) => s.fields.slug);
    expect(slugs).toEqual(
      expect.arrayContaining([
        'american-presidents',
        'briefcast-videos',
        'short-documentaries',
        'vantari-kids',
      ]),
    );
  });

  it('stores transcripts as rich-text documents, as the CMS does', () => {
    const transcripts = videos.map((v) => v.fields.transcript as RichTextNode);
    for (const doc of transcripts) {
      expect(doc.nodeType).toBe('document');
      expect(transcriptParagraphs(doc).length).toBeGreaterThanOrEqual(3);
    }
    const rich = transcripts.filter((doc) => transcriptParagraphs(doc).length >= 5);
    expect(rich.length).toBeGreaterThan(10);
    expect(rich.every((doc) => marksOf(doc).includes('bold'))).toBe(true);
    expect(rich.some((doc) => marksOf(doc).includes('italic'))).toBe(true);
  });
});
