/*
 * Runs the recording port far past its limit and checks that the kept list is trimmed while the
 * forwarded events are not.
 */
import { CALLS_KEPT, createRecordingAttribution } from './recordingAttribution';

describe('createRecordingAttribution', () => {
  it('keeps only its latest calls however long the run, and still hands every event on', () => {
    const logEvent = jest.fn();
    const port = createRecordingAttribution({ logEvent, setAdditionalData: jest.fn() });
    const kept = port.calls;
    port.start({
      devKey: 'k',
      isDebug: false,
      appId: 'a',
      onInstallConversionDataListener: false,
      onDeepLinkListener: true,
    });
    for (let view = 0; view < CALLS_KEPT * 5; view += 1) port.logEvent('screen_view', { view });
    // Identity, not equality: the list is trimmed in place, so a reference taken before the run
    // stays current.
    expect(port.calls).toBe(kept);
    expect(port.calls).toHaveLength(CALLS_KEPT);
    // With 100 kept, the 500 views run from 0 to 499, so the last entry is view 499.
    expect(port.calls.at(-1)).toEqual({
      op: 'logEvent',
      name: 'screen_view',
      values: { view: CALLS_KEPT * 5 - 1 },
    });
    expect(logEvent).toHaveBeenCalledTimes(CALLS_KEPT * 5);
  });
});
