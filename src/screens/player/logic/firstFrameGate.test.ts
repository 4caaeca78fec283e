import { FirstFrameGate } from './firstFrameGate';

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
    void gate.after(send);
    gate.close();
    gate.open();
    void gate.after(send);
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(gate.opened).toBe(false);
  });
});
