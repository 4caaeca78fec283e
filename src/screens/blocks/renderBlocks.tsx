/**
 * The page builder's dispatch: which component draws a block, and with which list-content
 * style, by the block's type and layout.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { BLOCK_CUSTOM_COMPONENTS, BLOCK_TYPES, LAYOUT_TYPES } from '@/core/constants/routes';

import { textOf } from './blockData';
import { blockStyles } from './blockStyles';
import { BookCarousel } from './BookCarousel';
import { FeaturedGridComponent } from './FeaturedGridComponent';
import { InfographicCarousel } from './InfographicCarousel';
import { MagazineCarousel } from './MagazineCarousel';
import { PlaylistCarousel } from './PlaylistCarousel';
import { PresidentCTABanner } from './PresidentCTABanner';
import { SeriesCarousel } from './SeriesCarousel';
import type { ContentBlock } from './types';
import { VideoCarousel } from './VideoCarousel';
import { VideoSlideShow } from './VideoSlideShow';

/**
 * The block record is handed over whole, so each component reads its own members from it;
 * `contentStyle` is the style picked together with that component.
 */
export interface BlockProps {
  blockData: ContentBlock;
  contentStyle?: StyleProp<ViewStyle>;
}

export interface BlockChoice {
  component: ComponentType<BlockProps>;
  contentStyle: StyleProp<ViewStyle>;
}

/**
 * Null from a chooser means a known type with nothing to draw for this block. That differs from a
 * type with no chooser at all, which chooseBlock logs.
 */
type Chooser = (block: ContentBlock) => BlockChoice | null;

const choice = (component: ComponentType<BlockProps>, contentStyle: StyleProp<ViewStyle>) => ({
  component,
  contentStyle,
});

const VIDEO_LAYOUTS: Readonly<Record<string, BlockChoice>> = {
  [LAYOUT_TYPES.SLIDE_SHOW]: choice(VideoSlideShow, blockStyles.empty),
  [LAYOUT_TYPES.CAROUSEL]: choice(VideoCarousel, blockStyles.blockContent),
  [LAYOUT_TYPES.FEATURE_GRID]: choice(FeaturedGridComponent, blockStyles.blockContent),
};

const CUSTOM_COMPONENTS: Readonly<Record<string, BlockChoice>> = {
  [BLOCK_CUSTOM_COMPONENTS.AmericanPresidentsBanner]: choice(
    PresidentCTABanner,
    blockStyles.bannerContent,
  ),
};

/** Known types that draw nothing here. */
const drawsNothing: Chooser = () => null;

/**
 * The returned chooser ignores its block. The component reference stays the same from call to
 * call, so React keeps the mounted component instead of mounting a new one.
 */
const always =
  (component: ComponentType<BlockProps>, contentStyle: StyleProp<ViewStyle>): Chooser =>
  () =>
    choice(component, contentStyle);

const BY_TYPE: Readonly<Record<string, Chooser>> = {
  // An undefined lookup becomes the null a Chooser promises. A layout without an entry therefore
  // draws nothing, and nothing is logged because the type itself is known.
  [BLOCK_TYPES.BLOCK_VIDEOS]: (block) => VIDEO_LAYOUTS[textOf(block.layout)] ?? null,
  [BLOCK_TYPES.BLOCK_CUSTOM_COMPONENT]: (block) =>
    CUSTOM_COMPONENTS[textOf(block.componentName)] ?? null,
  [BLOCK_TYPES.BLOCK_HEADLINER]: drawsNothing,
  [BLOCK_TYPES.BLOCK_SERIES]: always(SeriesCarousel, blockStyles.blockContent),
  [BLOCK_TYPES.BLOCK_PLAYLISTS]: always(PlaylistCarousel, blockStyles.empty),
  [BLOCK_TYPES.BLOCK_BOOKS]: always(BookCarousel, blockStyles.blockContent),
  [BLOCK_TYPES.BLOCK_DIGITAL_MAGAZINES]: always(MagazineCarousel, blockStyles.blockContent),
  [BLOCK_TYPES.BLOCK_INFOGRAPHIC]: always(InfographicCarousel, blockStyles.blockContent),
};

/**
 * Lives as long as the module, so a type is reported once per run of the app, not once per page.
 */
const reportedUnknown = new Set<string>();

/** The component and style for a block, or null when the block draws nothing. */
export function chooseBlock(block: ContentBlock | null | undefined): BlockChoice | null {
  if (!block || typeof block !== 'object') return null;
  const type = textOf(block.__typename);
  if (type === BLOCK_TYPES.BLOCK_HEADLINER) return null;
  // Tested before the type lookup, so a grid block draws nothing whatever its type, and an unknown
  // type in this layout is not logged.
  if (textOf(block.layout) === LAYOUT_TYPES.GRID) return null;
  // The own-property test keeps a type such as "constructor" from finding a function inherited
  // from Object.prototype and being called as a chooser.
  const chooser = Object.prototype.hasOwnProperty.call(BY_TYPE, type) ? BY_TYPE[type] : undefined;
  if (!chooser) {
    // Once per type: a page repeats its blocks at every fetch.
    if (!reportedUnknown.has(type)) {
      reportedUnknown.add(type);
      logCacheErrorLog(`renderBlocks => unknown block type "${type}"`);
    }
    return null;
  }
  return chooser(block);
}

/** The drawing of one block, or null. */
export function renderBlocks(block: ContentBlock | null | undefined, key?: string) {
  const chosen = chooseBlock(block);
  // A choice already implies a block, but the compiler cannot see that; `!block` narrows the type
  // for the JSX below.
  if (!chosen || !block) return null;
  // The capitalised alias is required: JSX reads a lowercase tag as a host element, not as a
  // variable.
  const { component: Block, contentStyle } = chosen;
  return <Block key={key} blockData={block} contentStyle={contentStyle} />;
}
