/*
 * Checks the event bus's promises: who hears an emit, in what order, and what happens when a
 * listener fails or the list changes midway. Most tests register listeners on a fresh bus, emit,
 * and then look at the calls, which works without waiting because delivery is synchronous. The
 * last test uses the shared bus instead and has to clean up after itself.
 */
import {
  CLOSE_BUMPER_SHEET,
  EVENT_TYPE,
  FIRST_TIME,
  HANDLE_PUSH_NOTIFICATION,
  UPDATE_RELATED_VIDEOS,
} from '@/core/constants/events';

import { EventBus, eventBus } from './eventBus';

describe('EventBus', () => {
  let bus: EventBus;
  // A new bus for each test, so listeners and a replaced error reporter don't leak into the next
  // one.
  beforeEach(() => {
    bus = new EventBus();
  });

  it('delivers a payload to every listener of the name, in registration order', () => {
    const order: string[] = [];
    bus.addListener(EVENT_TYPE.UPDATE_VIDEO_STATUS, (id) => order.push(`a:${id}`));
    bus.addListener(EVENT_TYPE.UPDATE_VIDEO_STATUS, (id) => order.push(`b:${id}`));
    bus.addListener(EVENT_TYPE.NO_CONTENT, () => order.push('other'));
    bus.emit(EVENT_TYPE.UPDATE_VIDEO_STATUS, 'entry1');
    expect(order).toEqual(['a:entry1', 'b:entry1']);
  });

  it('the handle removes its listener, and only that one', () => {
    const a = jest.fn();
    const b = jest.fn();
    const subA = bus.addListener(FIRST_TIME, a);
    bus.addListener(FIRST_TIME, b);
    subA.remove();
    // The second call does nothing, so cleanup code may run twice without harming the other
    // listener.
    subA.remove();
    bus.emit(FIRST_TIME);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount(FIRST_TIME)).toBe(1);
  });

  it('removeListener takes a handle, and tolerates none', () => {
    const a = jest.fn();
    const sub = bus.addListener(CLOSE_BUMPER_SHEET, a);
    bus.removeListener(sub);
    bus.removeListener(undefined);
    bus.emit(CLOSE_BUMPER_SHEET, {});
    expect(a).not.toHaveBeenCalled();
    expect(bus.listenerCount(CLOSE_BUMPER_SHEET)).toBe(0);
  });

  // Each registration wraps the function in its own closure; the Set behind a name would otherwise
  // merge the two. Removing one handle leaves the other: 2 calls, then 1 more, makes 3.
  it('the same function added twice is two registrations', () => {
    const a = jest.fn();
    const one = bus.addListener(UPDATE_RELATED_VIDEOS, a);
    bus.addListener(UPDATE_RELATED_VIDEOS, a);
    bus.emit(UPDATE_RELATED_VIDEOS);
    expect(a).toHaveBeenCalledTimes(2);
    one.remove();
    bus.emit(UPDATE_RELATED_VIDEOS);
    expect(a).toHaveBeenCalledTimes(3);
  });

  it('an event emitted while nobody listens is lost', () => {
    // With no listeners the emit returns at once and queues nothing, so a screen that registers
    // later must get the state some other way.
    bus.emit(EVENT_TYPE.LOGOUT_USER, { sessionTimeout: true });
    const a = jest.fn();
    bus.addListener(EVENT_TYPE.LOGOUT_USER, a);
    expect(a).not.toHaveBeenCalled();
  });

  it('two emits reach a listener twice; after remount one emit reaches it once', () => {
    const logout = jest.fn();
    let sub = bus.addListener(EVENT_TYPE.LOGOUT_USER, logout);
    bus.emit(EVENT_TYPE.LOGOUT_USER, { sessionTimeout: true });
    bus.emit(EVENT_TYPE.LOGOUT_USER, { sessionTimeout: true });
    expect(logout).toHaveBeenCalledTimes(2);
    // Leaving out this removal would keep the old registration beside the new one, and the next
    // emit would count twice.
    sub.remove();
    sub = bus.addListener(EVENT_TYPE.LOGOUT_USER, logout);
    bus.emit(EVENT_TYPE.LOGOUT_USER, { sessionTimeout: true });
    expect(logout).toHaveBeenCalledTimes(3);
    sub.remove();
  });

  it('carries plain names and boolean, text and record payloads', () => {
    const got: unknown[] = [];
    bus.addListener(HANDLE_PUSH_NOTIFICATION, (p) => got.push(p));
    bus.addListener(EVENT_TYPE.TOGGLE_SERIES_BLOCKS, (p) => got.push(p));
    bus.addListener(EVENT_TYPE.ON_ITERABLE_DEEP_LINK_OPEN, (p) => got.push(p));
    bus.addListener(EVENT_TYPE.ON_USER_SELECT, (p) => got.push(p?.id));
    // The names written out here and in the last emit must equal the constants' values, or their
    // listeners would hear nothing.
    bus.emit('handlePushNotification');
    bus.emit(EVENT_TYPE.TOGGLE_SERIES_BLOCKS, false);
    bus.emit(EVENT_TYPE.ON_ITERABLE_DEEP_LINK_OPEN, 'https://site.test/video/x');
    bus.emit('On User Select', { id: 'u1', firstName: 'Ada' });
    expect(got).toEqual([undefined, false, 'https://site.test/video/x', 'u1']);
  });

  it('an emit never fails: a throwing listener is reported and the rest still run', () => {
    const report = jest.fn();
    bus.setErrorReporter(report);
    const after = jest.fn();
    // Registered first on purpose of order: the second listener can only run if the loop goes on
    // after the throw.
    bus.addListener(EVENT_TYPE.VIDEO_PAUSE_EXTERNAL, () => {
      throw new Error('boom');
    });
    bus.addListener(EVENT_TYPE.VIDEO_PAUSE_EXTERNAL, after);
    expect(() => bus.emit(EVENT_TYPE.VIDEO_PAUSE_EXTERNAL)).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'VIDEO_PAUSE_EXTERNAL');
  });

  it('a throwing reporter still does not fail the emit', () => {
    // The reporter is called inside its own try, so its error is swallowed and does not reach the
    // emitter.
    bus.setErrorReporter(() => {
      throw new Error('reporter');
    });
    bus.addListener(EVENT_TYPE.KIDS_SEARCH, () => {
      throw new Error('listener');
    });
    expect(() => bus.emit(EVENT_TYPE.KIDS_SEARCH)).not.toThrow();
  });

  it('listeners added or removed during an emit do not change who hears it', () => {
    const late = jest.fn();
    const second = jest.fn();
    // Declared before the first listener because that listener removes the second one, which is
    // registered only afterwards.
    let secondSub: { remove(): void } | undefined;
    bus.addListener(EVENT_TYPE.TOGGLE_HEADER, () => {
      bus.addListener(EVENT_TYPE.TOGGLE_HEADER, late);
      secondSub?.remove();
    });
    secondSub = bus.addListener(EVENT_TYPE.TOGGLE_HEADER, second);
    // The emit walks a snapshot of the first and second listeners. The late one is added too late
    // to be heard, and the second still runs although it has just been removed, so a listener must
    // cope with one call after its removal.
    bus.emit(EVENT_TYPE.TOGGLE_HEADER);
    expect(late).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    bus.emit(EVENT_TYPE.TOGGLE_HEADER);
    // This emit's snapshot holds the first listener and one late registration. The first listener
    // adds another late one while it runs, which again has to wait, so the count is 1.
    expect(late).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('removeAllListeners clears one name or all', () => {
    bus.addListener(FIRST_TIME, jest.fn());
    bus.addListener(CLOSE_BUMPER_SHEET, jest.fn());
    bus.removeAllListeners(FIRST_TIME);
    expect(bus.listenerCount(FIRST_TIME)).toBe(0);
    expect(bus.listenerCount(CLOSE_BUMPER_SHEET)).toBe(1);
    bus.removeAllListeners();
    expect(bus.listenerCount(CLOSE_BUMPER_SHEET)).toBe(0);
  });

  it('the app has one shared bus', () => {
    const a = jest.fn();
    const sub = eventBus.addListener(EVENT_TYPE.KIDS_FILTER_APPLY, a);
    eventBus.emit(EVENT_TYPE.KIDS_FILTER_APPLY);
    // The shared bus outlives the test, so the listener has to be taken off by hand.
    sub.remove();
    expect(a).toHaveBeenCalledTimes(1);
  });
});
