import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useAnimatedLayout } from './sheetAnimatedLayout';

describe('the sheets’ layout hook', () => {
  it('leaves no window-size listener behind once its sheets have unmounted', () => {
    let listening = 0;
    const add = jest.spyOn(Dimensions, 'addEventListener').mockImplementation(() => {
      listening += 1;
      let removed = false;
      return {
        remove: () => {
          // Counts a subscription's removal once, so a repeated remove() cannot hide a listener
          // left by another sheet.
          if (!removed) listening -= 1;
          removed = true;
        },
      } as ReturnType<typeof Dimensions.addEventListener>;
    });
    try {
      for (let sheet = 0; sheet < 5; sheet += 1) {
        const { unmount } = renderHook(() => useAnimatedLayout(undefined, 0, 0, sheet % 2 === 0));
        expect(listening).toBe(1);
        unmount();
      }
      expect(add).toHaveBeenCalledTimes(5);
      expect(listening).toBe(0);
    } finally {
      add.mockRestore();
    }
  });
});
