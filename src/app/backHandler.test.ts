/*
 * Exercises the back press decision as a plain function: platform, scene, kids mode and stack
 * state go in as arguments, and mocked showAlert and exitApp record the outcome. The first table
 * checks when the prompt appears and that the return value agrees with it. The second presses one
 * button of the captured prompt and checks whether the exit callback runs.
 */
import { onBackPress } from './backHandler';

describe('the Android back button', () => {
  it.each`
    platform     | scene           | kidsMode | canGoBack | prompts
    ${'android'} | ${'_home'}      | ${false} | ${false}  | ${true}
    ${'android'} | ${'home'}       | ${false} | ${false}  | ${true}
    ${'android'} | ${'Login'}      | ${false} | ${false}  | ${true}
    ${'android'} | ${'_kids'}      | ${true}  | ${false}  | ${true}
    ${'android'} | ${'kids'}       | ${true}  | ${false}  | ${true}
    ${'android'} | ${'_kids'}      | ${false} | ${false}  | ${false}
    ${'android'} | ${'playerPage'} | ${true}  | ${true}   | ${false}
    ${'android'} | ${'series'}     | ${true}  | ${true}   | ${false}
    ${'android'} | ${'series'}     | ${true}  | ${false}  | ${true}
    ${'android'} | ${'kidsDetail'} | ${true}  | ${false}  | ${true}
    ${'android'} | ${'series'}     | ${false} | ${false}  | ${false}
    ${'android'} | ${'myVantari'}  | ${false} | ${true}   | ${false}
    ${'ios'}     | ${'_home'}      | ${false} | ${false}  | ${false}
  `(
    'on $platform, $scene, kids mode $kidsMode, a step back $canGoBack: prompt $prompts',
    ({ platform, scene, kidsMode, canGoBack, prompts }) => {
      const showAlert = jest.fn();
      const handled = onBackPress({
        isAndroid: platform === 'android',
        currentScene: scene,
        isKidsMode: kidsMode,
        canGoBack,
        showAlert,
        exitApp: jest.fn(),
      });
      // Undefined leaves the press to the router, so the exact value matters: `series` with no
      // step back gives true in kids mode and undefined outside it.
      expect(handled).toBe(prompts ? true : undefined);
      expect(showAlert).toHaveBeenCalledTimes(prompts ? 1 : 0);
    },
  );

  it.each`
    button       | exits
    ${'Confirm'} | ${true}
    ${'Cancel'}  | ${false}
  `('"$button" in the "Exit App" prompt: exits $exits', ({ button, exits }) => {
    const showAlert = jest.fn();
    const exitApp = jest.fn();
    onBackPress({
      isAndroid: true,
      currentScene: '_home',
      isKidsMode: false,
      canGoBack: false,
      showAlert,
      exitApp,
    });
    // The prompt is read back by argument position, so reordering what is passed to showAlert
    // fails here.
    const [title, message, buttons, options] = showAlert.mock.calls[0];
    expect([title, message]).toEqual(['Exit App', 'Are you sure you want to exit?']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Confirm']);
    expect(options).toEqual({ cancelable: false });
    // Cancel has no onPress, so the optional call does nothing; Confirm's onPress is the injected
    // exitApp itself.
    buttons.find((b: { text: string }) => b.text === button).onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });
});
