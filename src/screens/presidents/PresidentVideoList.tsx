/**
 * The presidents' primary videos, or the selected president's with their other videos below;
 * the kids banner stands after the third row, or the last of fewer.
 */
import { observer } from 'mobx-react';
import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ContentTile } from '@/components/ContentTile';
import { Text } from '@/components/Text';
import { VideoTile } from '@/components/VideoTile';
import { convertArrayToStringWithDot } from '@/core/utils/format';
import { CAROUSEL_LOCATION } from '@/screens/blocks/openVideo';
import { useStores } from '@/stores/StoreProvider';

import { openPresidentVideo } from './openPresidentVideo';
import { PresidentsForKids } from './PresidentsForKids';
import {
  bannerIndex,
  filterPrimaryVideos,
  filterSecondaryVideos,
  idOf,
  removePrimaryVideos,
} from './presidentsLogic';
import { styles } from './PresidentVideoList.styles';
import { PresidentVideoListLoader } from './PresidentVideoListLoader';
import { SecondaryVideos } from './SecondaryVideos';
import { selectedIdOf } from './selection';
import type { PresidentVideosAnswer, VideoRow } from './types';

/**
 * Data may be missing before the first answer; the helpers then receive it as it is.
 */
export interface PresidentVideoListProps {
  loader: boolean;
  data: PresidentVideosAnswer | null | undefined;
}

/**
 * The same handler serves primary and secondary rows, so both report the same location. Being
 * outside the component, it stays the same function across renders.
 */
const onSelectVideo = (row: VideoRow) => openPresidentVideo(row, CAROUSEL_LOCATION);

export const PresidentVideoList = observer(function PresidentVideoList({
  loader,
  data,
}: PresidentVideoListProps) {
  const { userStore } = useStores();
  // Comes after the hook, so the hook order stays fixed. Rows from an earlier answer are hidden
  // while a new one loads.
  if (loader) return <PresidentVideoListLoader />;
  const selectedId = selectedIdOf(userStore);
  // Without a selection this yields the primary videos of each president in turn; with one, only
  // that president's.
  const primary = filterPrimaryVideos(data, selectedId);
  // A position counted from 1, hence the comparison with i + 1 below. Seven rows give 3 and two
  // rows give 2; with no rows the loop never runs, so no banner is drawn.
  const addingIndex = bannerIndex(primary.length);
  // Leaves only videos not already shown above: with Lincoln's eight videos and five primary ones,
  // l6, l7 and l8 remain.
  const secondary = removePrimaryVideos(filterSecondaryVideos(data, selectedId), primary);
  // The heading takes the president's name from this row. When it is undefined, both the heading
  // and the secondary list are left out.
  const first = secondary[0];
  return (
    <View style={styles.list} testID="president-video-list">
      {primary.map((row, i) => {
        // There is one address for thumbnail and picture alike. Null becomes undefined, so a
        // missing image gives no source.
        const url = row.image?.url ?? undefined;
        // The key joins president and video, since one video may appear under two presidents. A
        // row without an id uses its position instead.
        return (
          <Fragment key={`${row.presidentID ?? ''}:${idOf(row) ?? i}`}>
            <TouchableOpacity
              style={styles.row}
              delayPressIn={1000}
              onPress={() => onSelectVideo(row)}
              accessibilityRole="button"
              accessibilityLabel={row.title ?? undefined}
              testID="president-video-row"
            >
              <VideoTile
                imgStyle={styles.image}
                resizeMode="contain"
                imageSource={url ? { uri: url } : undefined}
                thumbnailSource={url ? { uri: url } : undefined}
              />
              <ContentTile
                title={row.title ?? ''}
                numberOfLines={3}
                subTitle={convertArrayToStringWithDot(
                  row.series?.title ?? undefined,
                  row.presenters?.name ?? undefined,
                )}
              />
            </TouchableOpacity>
            {i + 1 === addingIndex ? <PresidentsForKids /> : null}
          </Fragment>
        );
      })}
      {selectedId && first ? (
        <>
          <Text style={styles.heading}>
            {`LEARN MORE ABOUT PRESIDENT ${first.firstName ?? ''} ${first.lastName ?? ''}`.toUpperCase()}
          </Text>
          <SecondaryVideos videos={secondary} onSelectVideo={onSelectVideo} />
        </>
      ) : null}
    </View>
  );
});
