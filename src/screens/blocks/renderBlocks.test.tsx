import { render, screen } from '@testing-library/react-native';

import { logCacheErrorLog } from '@/core/analytics/crashLog';

import { AllModules } from './AllModules';
import { blockStyles } from './blockStyles';
import { FeaturedGridComponent } from './FeaturedGridComponent';
import { PresidentCTABanner } from './PresidentCTABanner';
import { chooseBlock } from './renderBlocks';
import type { ContentBlock, MediaPage } from './types';
import { VideoCarousel } from './VideoCarousel';
import { VideoSlideShow } from './VideoSlideShow';
import { BookCarousel } from './BookCarousel';
import { InfographicCarousel } from './InfographicCarousel';
import { MagazineCarousel } from './MagazineCarousel';
import { PlaylistCarousel } from './PlaylistCarousel';
import { SeriesCarousel } from './SeriesCarousel';

jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('@test/fakes/carouselFake').FakeCarousel,
}));
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

// Counts the banner's button draws: the banner holds no data, so nothing should draw it twice.
const mockBannerButtonDraws = jest.fn();
jest.mock('@/components/ActionButton', () => {
  const actual = jest.requireActual<typeof import('@/components/ActionButton')>(
    '@/components/ActionButton',
  );
  return {
    ...actual,
    ActionButton: (props: Parameters<typeof actual.ActionButton>[0]) => {
      mockBannerButtonDraws();
      return actual.ActionButton(props);
    },
  };
});

const logged = logCacheErrorLog as jest.MockedFunction<typeof logCacheErrorLog>;

const video = (id: string) => ({
  sys: { id },
  title: `Video ${id}`,
  image: { url: `https://img/${id}.svg` },
});
const videos = (layout: string | undefined, ...ids: string[]): ContentBlock => ({
  __typename: 'BlockVideos',
  sys: { id: `${layout}-block` },
  layout,
  headline: `Block ${layout}`,
  videosCollection: { items: ids.map(video) },
});
const page = (...blocks: ContentBlock[]): MediaPage => ({
  data: { items: [{ contentBlocksCollection: { items: blocks } }] },
});

describe('chooseBlock', () => {
  it.each([
    ['a slideshow', videos('Slideshow', 'a'), VideoSlideShow, blockStyles.empty],
    ['a video carousel', videos('Carousel', 'a'), VideoCarousel, blockStyles.blockContent],
    [
      'a featured grid',
      videos('Featured Grid', 'a'),
      FeaturedGridComponent,
      blockStyles.blockContent,
    ],
    [
      'the presidents banner',
      { __typename: 'BlockCustomComponent', componentName: 'American Presidents Banner' },
      PresidentCTABanner,
      blockStyles.bannerContent,
    ],
    [
      'a series carousel',
      { __typename: 'BlockSeries', layout: 'Carousel' },
      SeriesCarousel,
      blockStyles.blockContent,
    ],
    [
      'a series block without layout',
      { __typename: 'BlockSeries' },
      SeriesCarousel,
      blockStyles.blockContent,
    ],
    [
      'a playlist carousel',
      { __typename: 'BlockPlaylists', layout: 'Carousel' },
      PlaylistCarousel,
      blockStyles.empty,
    ],
    ['a book carousel', { __typename: 'BlockBooks' }, BookCarousel, blockStyles.blockContent],
    [
      'a magazine carousel',
      { __typename: 'BlockDigitalMagazines' },
      MagazineCarousel,
      blockStyles.blockContent,
    ],
    [
      'a worksheet carousel',
      { __typename: 'BlockInfographics' },
      InfographicCarousel,
      blockStyles.blockContent,
    ],
  ])('draws %s with its content style', (_, block, component, contentStyle) => {
    expect(chooseBlock(block)).toEqual({ component, contentStyle });
  });

  it.each([
    ['no block', null],
    ['a headliner', { __typename: 'BlockHeadliner', layout: 'Carousel' }],
    ['a video block laid out as a grid', videos('Grid', 'a')],
    ['a series block laid out as a grid', { __typename: 'BlockSeries', layout: 'Grid' }],
    ['a video block without a layout', videos(undefined, 'a')],
    ['a video block with another layout', videos('Mosaic', 'a')],
    [
      'a custom block of another name',
      { __typename: 'BlockCustomComponent', componentName: 'Other' },
    ],
    [
      'a custom block whose name is not text',
      { __typename: 'BlockCustomComponent', componentName: 7 },
    ],
    ['a layout that is not text', { __typename: 'BlockVideos', layout: ['Carousel'] }],
  ])('draws nothing for %s', (_, block) => {
    expect(chooseBlock(block as ContentBlock | null)).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    'BlockSeries',
    'BlockPlaylists',
    'BlockBooks',
    'BlockDigitalMagazines',
    'BlockInfographics',
  ])('knows %s and does not report it as unknown', (type) => {
    chooseBlock({ __typename: type, layout: 'Carousel' });
    expect(logged).not.toHaveBeenCalled();
  });

  it('draws nothing for an unknown type and reports each unknown type once', () => {
    expect(chooseBlock({ __typename: 'BlockHologram' })).toBeNull();
    expect(chooseBlock({ __typename: 'BlockHologram' })).toBeNull();
    expect(chooseBlock({ __typename: 'BlockQuiz' })).toBeNull();
    expect(logged.mock.calls).toEqual([
      ['renderBlocks => unknown block type "BlockHologram"'],
      ['renderBlocks => unknown block type "BlockQuiz"'],
    ]);
  });

  it('does not take an inherited member for a block type', () => {
    expect(chooseBlock({ __typename: 'constructor' })).toBeNull();
    expect(chooseBlock({ __typename: 'toString' })).toBeNull();
  });
});

describe('AllModules', () => {
  it('draws one component per block, in page order, from the first page only', () => {
    const data: MediaPage = {
      data: {
        items: [
          {
            contentBlocksCollection: {
              items: [videos('Featured Grid', 'f1'), videos('Featured Grid', 'f2')],
            },
          },
          { contentBlocksCollection: { items: [videos('Featured Grid', 'other')] } },
        ],
      },
    };
    const { getAllByTestId, queryByTestId } = render(<AllModules data={data} />);
    expect(getAllByTestId('featured-grid')).toHaveLength(2);
    expect(getAllByTestId(/^featured-video-/).map((n) => n.props.testID)).toEqual([
      'featured-video-f1',
      'featured-video-f2',
    ]);
    expect(queryByTestId('featured-video-other')).toBeNull();
  });

  it('draws the given number of drawing blocks, then more as it grows, keeping those drawn', () => {
    const banner = {
      __typename: 'BlockCustomComponent',
      componentName: 'American Presidents Banner',
    };
    const data = page(
      banner,
      { __typename: 'BlockHeadliner' },
      ...['f1', 'f2', 'f3'].map((id) => videos('Featured Grid', id)),
    );
    const drawn = () => screen.queryAllByTestId(/^featured-video-/).map((n) => n.props.testID);
    mockBannerButtonDraws.mockClear();
    // The headliner draws nothing, so it takes none of the count.
    const { rerender } = render(<AllModules data={data} drawnBlocks={2} />);
    expect(drawn()).toEqual(['featured-video-f1']);
    rerender(<AllModules data={data} drawnBlocks={4} />);
    expect(drawn()).toEqual(['f1', 'f2', 'f3'].map((id) => `featured-video-${id}`));
    expect(mockBannerButtonDraws).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no page', undefined],
    ['a page without items', { data: {} }],
    ['a page whose items are not a list', { data: { items: 'x' } }],
    ['a first page that is null', { data: { items: [null] } }],
    ['a collection that is null', { data: { items: [{ contentBlocksCollection: null }] } }],
    ['blocks that are null', page(null as unknown as ContentBlock)],
    [
      'only blocks that draw nothing',
      page(
        { __typename: 'BlockHeadliner' },
        videos('Grid', 'a'),
        { __typename: 'BlockSeries', layout: 'Grid' },
        videos(undefined, 'b'),
      ),
    ],
  ])('draws an empty container for %s', (_, data) => {
    const { getByTestId } = render(<AllModules data={data as MediaPage} />);
    expect(getByTestId('all-modules').children).toHaveLength(0);
  });
});

beforeEach(() => logged.mockClear());
