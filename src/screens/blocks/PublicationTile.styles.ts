import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';

/** Every publication tile is 112 wide; books are 7:9, magazines and worksheets 2:3. */
export const PUBLICATION_TILE_WIDTH = moderateScale(112);

export const styles = StyleSheet.create({
  book: {
    width: PUBLICATION_TILE_WIDTH,
    height: moderateScale(144),
  },
  tall: {
    width: PUBLICATION_TILE_WIDTH,
    height: moderateScale(168),
  },
});
