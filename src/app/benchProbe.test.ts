/*
 * Runs the probe against real EventBus and LoaderStore instances: listener counts as listeners
 * come and go, delivery through the wrapped addListener, and a text change that leaves the loader
 * hidden. Those cases build their own bus, because creating a probe replaces addListener on the
 * bus it is given. The install cases pass a plain object in place of the global one.
 */
import { reaction } from 'mobx';

import { EVENT_TYPE, FIRST_TIME } from '@/core/constants/events';
import { LoaderStore } from '@/stores/LoaderStore';

import { BENCH_PROBE_KEY, createBenchProbe, installBenchProbe } from './benchProbe';
import { EventBus } from '@/core/utils/eventBus';

describe('createBenchProbe', () => {
  it('counts listeners over every name, following additions and removals', () => {
    const bus = new EventBus();
    // Registered before the probe under a known name: still counted.
    bus.addListener(FIRST_TIME, () => undefined);
    // From here on registrations pass through the probe's wrapper. The earlier FIRST_TIME listener
    // is counted only because its name is among the event constants.
    const probe = createBenchProbe(bus, new LoaderStore());
    const a = bus.addListener(EVENT_TYPE.NO_CONTENT, () => undefined);
    bus.addListener(EVENT_TYPE.NO_CONTENT, () => undefined);
    // A name no constant holds is counted once it has been registered.
    const odd = bus.addListener('bench-only-name', () => undefined);

    expect(probe.listenerCounts()).toEqual({
      [FIRST_TIME]: 1,
      [EVENT_TYPE.NO_CONTENT]: 2,
      'bench-only-name': 1,
    });
    expect(probe.listenerCount()).toBe(4);

    a.remove();
    odd.remove();
    expect(probe.listenerCount()).toBe(2);
    // A name whose last listener is gone disappears from the result instead of staying with 0.
    expect(probe.listenerCounts()).toEqual({ [FIRST_TIME]: 1, [EVENT_TYPE.NO_CONTENT]: 1 });
  });

  it('listeners added through the probe still hear their events', () => {
    const bus = new EventBus();
    createBenchProbe(bus, new LoaderStore());
    const heard = jest.fn();
    bus.addListener(EVENT_TYPE.UPDATE_VIDEO_STATUS, heard);
    bus.emit(EVENT_TYPE.UPDATE_VIDEO_STATUS, 'entry1');
    expect(heard).toHaveBeenCalledWith('entry1');
  });

  it('changes the loader text alone, as one observable change', () => {
    const loader = new LoaderStore();
    const probe = createBenchProbe(new EventBus(), loader);
    const seen: (string | undefined)[] = [];
    // A reaction skips the starting value, so `seen` holds later changes only.
    const stop = reaction(
      () => loader.message,
      (message) => seen.push(message),
    );
    probe.setLoaderText('Loading');
    stop();
    expect(seen).toEqual(['Loading']);
    expect(loader.visible).toBe(false);
  });
});

describe('installBenchProbe', () => {
  it.each([
    [false, false],
    [true, true],
  ])('enabled %s puts the probe on the page: %s', (enabled, present) => {
    const target: Record<string, unknown> = {};
    const probe = installBenchProbe(enabled, target);
    // Testing the key with `in` also catches a key written with the value undefined.
    expect(BENCH_PROBE_KEY in target).toBe(present);
    expect(probe === undefined).toBe(!present);
  });
});
