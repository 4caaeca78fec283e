/*
 * Runs the browser variant of the fade hook and checks the CSS transition it returns before and
 * after `start`, including the 500 ms fallback when no duration is given.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFadeIn } from './fadeIn.web';

describe('fade-in in the browser', () => {
  it.each([
    [250, '250ms'],
    [undefined, '500ms'],
  ])('hands a %s ms fade to the browser and starts it once', (duration, css) => {
    const { result } = renderHook(() => useFadeIn(duration));
    expect(result.current.style).toEqual({
      opacity: 0,
      transitionProperty: 'opacity',
      transitionDuration: css,
    });
    act(() => result.current.start());
    const started = result.current;
    expect(started.style.opacity).toBe(1);
    // A second load does not redraw the layer.
    act(() => started.start());
    // Identity, not equality: setting the same state again leaves the memoised object untouched.
    expect(result.current).toBe(started);
  });
});
