// React Native's StatusBar queues its update with setImmediate and clears it on the next
// change; a suite can queue it under fake timers and clear it after real ones are back.
describe('an immediate queued under fake timers and cleared under real ones', () => {
  afterEach(() => jest.useRealTimers());

  it('leaves the immediates queued after it running', async () => {
    jest.useFakeTimers();
    const fakeHandle = setImmediate(() => undefined);
    jest.useRealTimers();
    clearImmediate(fakeHandle);

    const ran = new Promise<string>((resolve) => setImmediate(() => resolve('ran')));
    const stalled = new Promise<string>((resolve) => setTimeout(() => resolve('stalled'), 2000));
    await expect(Promise.race([ran, stalled])).resolves.toBe('ran');
  });

  it('still clears a real one', async () => {
    const callback = jest.fn();
    clearImmediate(setImmediate(callback));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).not.toHaveBeenCalled();
  });
});
