/*
 * Follows a push payload from the store to the event bus under fake timers. A listener notes what
 * the store holds when the event fires, which shows that the event carries no payload and that
 * routing depends on the state at that moment.
 */
import { HANDLE_PUSH_NOTIFICATION } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';

import { NotificationStore, type NotificationData } from './NotificationStore';

describe('NotificationStore', () => {
  let heard: (NotificationData | 'none')[];
  let store: NotificationStore;
  let subscription: { remove(): void };

  beforeEach(() => {
    // The fake clock must be in place before a payload is set, since the setter starts its timer
    // at once.
    jest.useFakeTimers();
    store = new NotificationStore();
    heard = [];
    subscription = eventBus.addListener(HANDLE_PUSH_NOTIFICATION, () =>
      heard.push(store.getNotificationData ?? 'none'),
    );
  });
  afterEach(() => {
    // The bus is imported and outlives the test, so a listener left on it would keep recording in
    // later cases.
    subscription.remove();
    jest.useRealTimers();
  });

  it.each([
    ['in the foreground', true, 500],
    ['in the background', false, 1000],
  ])('announces the payload %s after %s ms', (_name, inForeground, delay) => {
    const payload = { contentType: 'VIDEO', contentId: 'v1' };
    store.setNotificationData(payload, inForeground);
    expect(store.getNotificationData).toEqual(payload);
    // Stops one millisecond short, at 499 or 999, to prove that nothing is announced early.
    jest.advanceTimersByTime(delay - 1);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual([payload]);
  });

  it('a payload cleared before the timer fires leaves nothing to route', () => {
    store.setNotificationData({ contentType: 'PLAYLIST', contentId: 'p1' }, true);
    store.clearNotificationData();
    jest.advanceTimersByTime(500);
    expect(heard).toEqual(['none']);
  });

  it('two payloads within the delay announce twice, both reading the latest', () => {
    store.setNotificationData({ contentType: 'VIDEO', contentId: 'v1' }, false);
    store.setNotificationData({ contentType: 'DONATION' }, true);
    jest.advanceTimersByTime(1000);
    // The timers fire at 500 and 1000 ms; neither cancels the other, and the first payload is
    // already overwritten when both read the store.
    expect(heard).toEqual([{ contentType: 'DONATION' }, { contentType: 'DONATION' }]);
  });
});
