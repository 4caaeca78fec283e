/*
 * Pins the literal text of the event names that screens use to signal each other. One test checks
 * the whole of EVENT_TYPE by rule, the next looks up its keys by name, and the last holds the
 * standalone names to exact strings.
 */
import {
  ACTION_CONNECTION_CHANGE,
  CLOSE_BUMPER_SHEET,
  EVENT_TYPE,
  FIRST_TIME,
  HANDLE_PUSH_NOTIFICATION,
  RECONNECTION_ATTEMPT,
  UPDATE_RELATED_VIDEOS,
} from './events';

describe('event-bus names', () => {
  it('EVENT_TYPE has twelve entries, each equal to its key but ON_USER_SELECT', () => {
    const entries = Object.entries(EVENT_TYPE);
    expect(entries).toHaveLength(12);
    for (const [key, value] of entries) {
      if (key === 'ON_USER_SELECT') expect(value).toBe('On User Select');
      else expect(value).toBe(key);
    }
  });

  // Together with the count of twelve above, finding these twelve keys proves the set exact: a
  // renamed key fails here, an added one fails the count.
  it.each([
    'ON_USER_SELECT',
    'UPDATE_VIDEO_STATUS',
    'FETCH_NOTIFICATION_COUNT',
    'ON_ITERABLE_DEEP_LINK_OPEN',
    'LOGOUT_USER',
    'CLICKED_PDF_SHARE',
    'VIDEO_PAUSE_EXTERNAL',
    'NO_CONTENT',
    'KIDS_SEARCH',
    'KIDS_FILTER_APPLY',
    'TOGGLE_HEADER',
    'TOGGLE_SERIES_BLOCKS',
  ])('has %s', (key) => {
    expect(EVENT_TYPE).toHaveProperty(key);
  });

  it('has the plain names', () => {
    expect(UPDATE_RELATED_VIDEOS).toBe('update_related-videos');
    expect(FIRST_TIME).toBe('FIRST_TIME');
    expect(CLOSE_BUMPER_SHEET).toBe('CLOSE_BUMPER_SHEET');
    expect(HANDLE_PUSH_NOTIFICATION).toBe('handlePushNotification');
    expect(ACTION_CONNECTION_CHANGE).toBe('connection_change');
    expect(RECONNECTION_ATTEMPT).toBe('reconnect_attempt');
  });
});
