/**
 * The Playlists tab's layout numbers and picture addresses. Delivery-API image addresses
 * come without a scheme and are sized by the image service's query.
 */
import type { PlaylistEntry } from '@/stores/contentEntries';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';
import { absoluteMediaUrl } from '@/core/utils/mediaUrls';

/** Columns of the grid: 2 on phones, more on tablets. Decided once per run. */
export function gridColumns(isTablet: boolean = DeviceUiInfo.isTablet): number {
  return isTablet ? Metrics.tabletListColumn : 2;
}

/** The side of a grid picture: the row's two margins and the gaps between tiles come off. */
export function gridTileSide(columns: number, screenWidth: number, gap: number): number {
  return (screenWidth - (gap * columns + gap)) / columns;
}

/** The first tile of each row has no left margin; every other tile has the gap. */
export function gridTileMargin(index: number, columns: number, gap: number): number {
  return (index + 1) % columns === 1 ? 0 : gap;
}

/** The thumbnail asset's address, as the delivery API gives it ("//..."), or "". */
export function thumbnailAddress(entry: PlaylistEntry | null | undefined): string {
  const thumbnail = entry?.fields?.thumbnail as
    { fields?: { file?: { url?: unknown } | null } | null } | null | undefined;
  const url = thumbnail?.fields?.file?.url;
  return typeof url === 'string' ? url : '';
}

/** The address with the image service's query, or none for a playlist without a thumbnail. */
export function sizedThumbnail(entry: PlaylistEntry, query: string): { uri: string } | undefined {
  const address = thumbnailAddress(entry);
  return address ? { uri: `${absoluteMediaUrl(address)}?${query}` } : undefined;
}

export const GRID_PICTURE = 'w=500&h=500';
export const GRID_PLACEHOLDER = 'w=10&h=10';
export const FEATURED_PICTURE = 'w=640';
