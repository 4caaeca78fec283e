/*
 * Drives the transcript sheet through the library's mock of the bottom sheet. Nothing slides here,
 * so a test plays the sheet's part itself: it calls the onChange prop with 0 for open or -1 for
 * closed and checks what reaches the callbacks. The text cases read the rendered paragraphs back,
 * and the contrast case measures their colours.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { SliderHandle } from '@/components/CustomSlider';
import { Colors } from '@/core/theme/Colors';
import { PlaylistStore } from '@/stores/PlaylistStore';
import { contrast } from '@test/kits/contrast';

import {
  CLOSE_TRANSCRIPT,
  TRANSCRIPT_HEADING,
  TRANSCRIPT_SHEET_HEIGHT,
  TranscriptSlider,
} from './TranscriptSlider';

// The __esModule mark keeps the mock's default export as the default import; without it
// BottomSheet could resolve to the whole module object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Three blocks, but the middle one holds only an empty run, so two paragraphs are expected. The
 * first is split in three runs to show that the blanks around the italic word survive the join.
 */
const transcript = {
  nodeType: 'document',
  content: [
    {
      nodeType: 'paragraph',
      content: [
        { nodeType: 'text', value: 'Four score and ' },
        { nodeType: 'text', value: 'seven', marks: [{ type: 'italic' }] },
        { nodeType: 'text', value: ' years ago.' },
      ],
    },
    { nodeType: 'paragraph', content: [{ nodeType: 'text', value: '' }] },
    { nodeType: 'paragraph', content: [{ nodeType: 'text', value: 'Our fathers.' }] },
  ],
};

type SheetProps = { onChange: (index: number) => void; snapPoints: number[] };
/**
 * Looks the props up at each call, so a test gets the callbacks of the latest render and not those
 * of an earlier one.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheet).props as SheetProps;
const paragraphs = () =>
  screen.queryAllByTestId('transcript-paragraph').map((p) => p.props.children);

describe('TranscriptSlider', () => {
  it('shows the heading and one whole paragraph per block', () => {
    render(<TranscriptSlider transcript={transcript} />);
    expect(screen.getByText(TRANSCRIPT_HEADING)).toBeTruthy();
    expect(paragraphs()).toEqual(['Four score and seven years ago.', 'Our fathers.']);
    expect(sheet().snapPoints).toEqual([TRANSCRIPT_SHEET_HEIGHT]);
  });

  it('holds only the heading without a transcript, and follows a new one', () => {
    render(<TranscriptSlider />);
    expect(screen.getByText(TRANSCRIPT_HEADING)).toBeTruthy();
    expect(paragraphs()).toEqual([]);
    screen.rerender(<TranscriptSlider transcript={transcript} />);
    expect(paragraphs()).toHaveLength(2);
  });

  // Follows the whole path: the handle's open() must reach the sheet's expand, and only the
  // reported index change, not the call to open(), sets or frees the lock.
  it('holds the orientation lock while open, as the player wires it', () => {
    const playlistStore = new PlaylistStore();
    const handles: SliderHandle[] = [];
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    render(
      <TranscriptSlider
        transcript={transcript}
        setSliderRef={(handle) => handle && handles.push(handle)}
        onOpen={() => playlistStore.setOrientationLock(true)}
        onClose={() => playlistStore.setOrientationLock(false)}
      />,
    );
    expect(handles).toHaveLength(1);
    handles[0].open();
    expect(expand).toHaveBeenCalledTimes(1);
    act(() => sheet().onChange(0));
    expect(playlistStore.lockOrientation).toBe(true);
    act(() => sheet().onChange(-1));
    expect(playlistStore.lockOrientation).toBe(false);
    // The spy sits on the shared prototype, so it would stay in place for the tests below.
    expand.mockRestore();
  });

  it('opens and closes without callbacks', () => {
    render(<TranscriptSlider transcript={transcript} />);
    expect(() => act(() => (sheet().onChange(0), sheet().onChange(-1)))).not.toThrow();
  });

  it('is readable: its text stands out at least 4.5:1 from every colour of the sheet', () => {
    render(<TranscriptSlider transcript={transcript} />);
    const texts = [
      ...screen.getAllByTestId('transcript-paragraph'),
      screen.getByText(TRANSCRIPT_HEADING),
    ];
    const backgrounds = [Colors.backgroundBlur, ...Colors.transcriptGradient];
    // Each of the three texts is measured against each background, so a single pale gradient
    // colour is enough to fail.
    for (const text of texts) {
      const colour = String(StyleSheet.flatten(text.props.style).color);
      for (const background of backgrounds) {
        expect(contrast(colour, background, Colors.backgroundBlur)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('offers a close button', () => {
    render(<TranscriptSlider transcript={transcript} />);
    expect(screen.getByRole('button', { name: CLOSE_TRANSCRIPT })).toBeTruthy();
  });
});
