/*
 * Tests VideoSlideShow with a fake carousel that the tests move by hand. The fake records its
 * mounts in carouselMounts, so a test can rest it on a slide, move it part of the way, or see that
 * it was built a second time and on which slide. The dots are read back from their drawn styles
 * and compared with the slide in view. Status changes arrive through the real event bus, while
 * navigation, analytics and the toast are mocks checked by their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '@/core/navigation/router';
import { Toaster } from '@/components/Toaster';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { EVENT_TYPE } from '@/core/constants/events';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { eventBus } from '@/core/utils/eventBus';

import { carouselMounts } from '@test/fakes/carouselFake';
import type { ContentBlock, VideoEntry } from './types';
import { VideoSlideShow } from './VideoSlideShow';

// The fake is required inside the factory because jest lifts this call above the imports.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('@test/fakes/carouselFake').FakeCarousel,
}));
jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));

const video = (id: string, more: Partial<VideoEntry> = {}): VideoEntry => ({
  sys: { id },
  title: `Title ${id}`,
  image: { url: `https://img.test/${id}.svg` },
  series: { title: 'Founders' },
  presenters: { name: 'Ann Lee' },
  ...more,
});
/**
 * Accepts null entries, so a list can hold a video that is gone.
 */
const slideshow = (...items: (VideoEntry | null)[]): ContentBlock => ({
  __typename: 'BlockVideos',
  layout: 'Slideshow',
  videosCollection: { items },
});

/**
 * Reads the dots in drawing order and merges each one's styles, leaving just the width and opacity
 * that tell the active dot from the rest.
 */
const dots = () =>
  screen.getByTestId('video-slideshow-dots').children.map((dot) => {
    const style = StyleSheet.flatten(
      (dot as unknown as { props: { style: object } }).props.style,
    ) as {
      width: number;
      opacity: number;
    };
    return { width: style.width, opacity: style.opacity };
  });
/**
 * Scales the expected sizes as the theme does, so the tables can hold plain numbers such as 12 and
 * 10.
 */
const d = (size: number) => moderateScale(size);

beforeEach(() => {
  // Emptied in place, as an imported binding cannot be reassigned; index 0 is then the first mount
  // of the current test.
  carouselMounts.length = 0;
  jest.clearAllMocks();
});

describe('VideoSlideShow dots', () => {
  // The active dot is 12, its direct neighbours 10 and those further off 6. With five slides
  // resting on index 2 that gives 6, 10, 12, 10, 6; at either end there is only one neighbour.
  it.each([
    [1, 0, [12]],
    [2, 0, [12, 10]],
    [5, 0, [12, 10, 6, 6, 6]],
    [5, 2, [6, 10, 12, 10, 6]],
    [5, 4, [6, 6, 6, 10, 12]],
  ])('of %i slides resting on %i: the active dot is the large one', (count, at, sizes) => {
    const items = Array.from({ length: count }, (_, i) => video(`v${i}`));
    render(<VideoSlideShow blockData={slideshow(...items)} />);
    act(() => carouselMounts[0].snapTo(at));
    expect(dots().map((dot) => dot.width)).toEqual(sizes.map(d));
    expect(dots().map((dot) => dot.opacity)).toEqual(
      sizes.map((_, index) => (index === at ? 1 : 0.5)),
    );
  });

  // The active dot is the one nearest to the position: 0.7 already marks slide 1, and 1.6 marks
  // slide 2, before the carousel has come to rest.
  it('follow the slides while they move', () => {
    render(<VideoSlideShow blockData={slideshow(video('a'), video('b'), video('c'))} />);
    act(() => carouselMounts[0].moveTo(0.7));
    expect(dots().map((dot) => dot.opacity)).toEqual([0.5, 1, 0.5]);
    act(() => carouselMounts[0].moveTo(1.6));
    expect(dots().map((dot) => dot.opacity)).toEqual([0.5, 0.5, 1]);
  });

  it('leaves out an entry the CMS no longer holds, slide and dot alike', () => {
    render(<VideoSlideShow blockData={slideshow(video('a'), null, video('c'))} />);
    expect(dots()).toHaveLength(2);
    // The pattern takes a single letter after the dash, which keeps the slide-subtitle test ids
    // out of the list.
    expect(screen.getAllByTestId(/^slide-[a-z]$/).map((n) => n.props.testID)).toEqual([
      'slide-a',
      'slide-c',
    ]);
  });

  it('marks the slide the carousel rests on', () => {
    render(<VideoSlideShow blockData={slideshow(video('a'), video('b'), video('c'))} />);
    expect(dots().map((dot) => dot.opacity)).toEqual([1, 0.5, 0.5]);
    act(() => carouselMounts[0].snapTo(2));
    expect(dots().map((dot) => dot.opacity)).toEqual([0.5, 0.5, 1]);
  });

  // With no usable list the carousel is not even mounted, which the empty mount list proves.
  it.each([
    ['missing', { __typename: 'BlockVideos', layout: 'Slideshow' }],
    ['empty', slideshow()],
    ['not a list', { __typename: 'BlockVideos', videosCollection: { items: 'x' } }],
  ])('draws nothing, not even dots, when the video list is %s', (_, block) => {
    render(<VideoSlideShow blockData={block as ContentBlock} />);
    expect(screen.queryByTestId('video-slideshow')).toBeNull();
    expect(carouselMounts).toHaveLength(0);
  });
});

describe('VideoSlideShow rebuild on a status change', () => {
  const block = slideshow(video('a'), video('b'), video('c'));

  // The rebuilt carousel must start on slide 1. Starting over at 0 would show slide a while the
  // dots still mark b.
  it('rebuilds the carousel on the selected slide, so the dots and the slide agree', () => {
    render(<VideoSlideShow blockData={block} />);
    act(() => carouselMounts[0].snapTo(1));
    act(() => eventBus.emit(EVENT_TYPE.UPDATE_VIDEO_STATUS, 'b'));
    expect(carouselMounts).toHaveLength(2);
    expect(carouselMounts[1].defaultIndex).toBe(1);
    expect(dots().map((dot) => dot.opacity)).toEqual([0.5, 1, 0.5]);
  });

  it('leaves the carousel alone for a video that is not the selected one', () => {
    render(<VideoSlideShow blockData={block} />);
    act(() => carouselMounts[0].snapTo(1));
    act(() => eventBus.emit(EVENT_TYPE.UPDATE_VIDEO_STATUS, 'c'));
    // Slide b is selected and the event names c, so the first mount stays the only one.
    expect(carouselMounts).toHaveLength(1);
  });

  it('stops listening when it unmounts', () => {
    // Counts against the number found at the start, so listeners registered elsewhere do not
    // matter.
    const before = eventBus.listenerCount(EVENT_TYPE.UPDATE_VIDEO_STATUS);
    const { unmount } = render(<VideoSlideShow blockData={block} />);
    expect(eventBus.listenerCount(EVENT_TYPE.UPDATE_VIDEO_STATUS)).toBe(before + 1);
    unmount();
    expect(eventBus.listenerCount(EVENT_TYPE.UPDATE_VIDEO_STATUS)).toBe(before);
  });
});

describe('VideoSlideShow slides', () => {
  it('opens the player from the picture and records a slideshow click', () => {
    render(<VideoSlideShow blockData={slideshow(video('a'), video('b'))} />);
    fireEvent.press(screen.getByTestId('slide-b'));
    expect(router.push).toHaveBeenCalledWith('playerPage', {
      paramData: { type: 'VIDEO', videoSysId: 'b' },
      referrer: 'home',
    });
    // Differs from the row carousel's click in its location, "SlideShow: Home"; the other fields
    // have the same form.
    expect(logSegmentEvent).toHaveBeenCalledWith('Content Clicked', {
      author: 'Ann Lee',
      id: 'b',
      location: 'SlideShow: Home',
      title: 'Title b',
      type: 'video',
      url: '',
    });
  });

  it('shows an unavailable slide with its mark and text but ignores taps on it', () => {
    render(<VideoSlideShow blockData={slideshow(video('a', { unavailable: true }))} />);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.getByText('Title a')).toBeTruthy();
    // The slide is still found and pressed, so the silent router shows that the tap was ignored,
    // not that the slide was missing.
    fireEvent.press(screen.getByTestId('slide-a'));
    expect(router.push).not.toHaveBeenCalled();
  });

  // The override replaces sys with null, so the id is empty and the slide's test id ends right
  // after the dash. The tap still gets through, but ends in a message instead of navigation or a
  // recorded click.
  it('tells the user a slide without an entry id cannot be opened, and sends nothing', () => {
    render(<VideoSlideShow blockData={slideshow(video('', { sys: null }))} />);
    fireEvent.press(screen.getByTestId('slide-'));
    expect(Toaster).toHaveBeenCalledWith({
      message: 'Sorry! Video is currently not available.',
      type: 'danger',
    });
    expect(router.push).not.toHaveBeenCalled();
    expect(logSegmentEvent).not.toHaveBeenCalled();
  });

  // A missing part takes the separator with it, so one name stands alone and two missing ones
  // leave an empty string. The organisation's own name is dropped even in capitals. The separator
  // is the character U+0387, which looks like the commoner middle dot U+00B7 but would not compare
  // equal to it.
  it.each([
    ['series and presenter', {}, 'Founders \u0387 Ann Lee'],
    ['the organisation as presenter', { presenters: { name: 'VANTARI' } }, 'Founders'],
    ['no series', { series: null }, 'Ann Lee'],
    ['neither', { series: null, presenters: null }, ''],
    [
      'a presenter that is not text',
      { series: null, presenters: { name: 42 as unknown as string } },
      '',
    ],
  ])('subtitles a slide with %s', (_, more, subtitle) => {
    render(<VideoSlideShow blockData={slideshow(video('a', more))} />);
    expect(screen.getByTestId('slide-subtitle').props.children).toBe(subtitle);
  });
});
