/*
 * Drives a bare `FirstFrameGate` with stub senders and no player around it. An array or a jest
 * mock notes what was sent, which tells a held request from one that went out or was dropped.
 * Cases that expect nothing sent let pending promise callbacks run first, so a late send would
 * show.
 */
import { FirstFrameGate } from './firstFrameGate';

/**
 * Yields five microtask turns and uses no timers, enough for the short promise chains here to
 * settle.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the first-frame gate', () => {
  it('holds requests until it opens, sends them in order, then lets later ones go at once', async () => {
    const gate = new FirstFrameGate();
    const order: string[] = [];
    const send = (name: string) => async () => {
      order.push(name);
      return name;
    };
    const first = gate.after(send('a'));
    const second = gate.after(send('b'));
    await flush();
    expect(order).toEqual([]);
    gate.open();
    await expect(Promise.all([first, second])).resolves.toEqual(['a', 'b']);
    await expect(gate.after(send('c'))).resolves.toBe('c');
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('passes a failure on to the caller', async () => {
    const gate = new FirstFrameGate();
    const failing = gate.after(() => Promise.reject(new Error('offline')));
    gate.open();
    await expect(failing).rejects.toThrow('offline');
  });

  it('once closed sends nothing that waited, nor opens later', async () => {
    const gate = new FirstFrameGate();
    const send = jest.fn(async () => 'x');
    // Not awaited, because `close` drops this entry without resolving or rejecting it: the promise
    // stays pending for good.
    void gate.after(send);
    gate.close();
    gate.open();
    void gate.after(send);
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(gate.opened).toBe(false);
  });
});

describe('the first-frame gate when the screen closes or mounts again', () => {
  it('sends at close only what records, and drops what fetches', async () => {
    const gate = new FirstFrameGate();
    const fetch = jest.fn(async () => 'fetched');
    const record = jest.fn(async () => 'recorded');
    void gate.after(fetch);
    const recorded = gate.after(record, true);
    gate.close();
    await expect(recorded).resolves.toBe('recorded');
    // After the close a record still goes, a fetch does not.
    await expect(gate.after(record, true)).resolves.toBe('recorded');
    void gate.after(fetch);
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    expect(record).toHaveBeenCalledTimes(2);
  });

  // `close` leaves `isOpen` as it was, so after `reopen` a gate that had opened sends at once, and
  // one that had not waits for `open`.
  it.each([
    ['before the frame: waits for it', false, 0],
    ['after the frame: sends at once', true, 1],
  ])('mounted again %s', async (_name, openedBefore, sentAtOnce) => {
    const gate = new FirstFrameGate();
    if (openedBefore) gate.open();
    gate.close();
    gate.reopen();
    const send = jest.fn(async () => 'x');
    void gate.after(send);
    await flush();
    expect(send).toHaveBeenCalledTimes(sentAtOnce);
    // In the row that was already open this call returns early, so the count is 1 in both rows.
    gate.open();
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
  });
});
