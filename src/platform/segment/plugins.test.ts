/*
 * Runs the two plugins against a fake client and a fake Firebase target. Events go in through
 * `execute`, which for the Firebase destination checks the settings and then picks the handler by
 * event type. `configure` has to come first, because that is where a plugin gets the client it
 * reads traits or settings from.
 */
import { EventType, type SegmentClient, type SegmentEvent } from '@segment/analytics-react-native';

import { fakeFirebase } from '@test/fakes/firebaseTarget';

import { FirebaseDestination, firebaseEventName } from './FirebaseDestination';
import { InjectTraits } from './InjectTraits';

/** The parts of the client the plugins read. */
function fakeAnalytics(traits: Record<string, unknown> | undefined, settings = {}) {
  // Only these two getters exist, hence the cast through unknown; a plugin that starts to read
  // another part of the client needs it added here.
  return {
    userInfo: { get: () => ({ anonymousId: 'anon', traits }) },
    settings: { get: () => settings },
  } as unknown as SegmentClient;
}

/**
 * The context is filled in beforehand so that the trait test can show its other keys survive.
 */
const track = (event: string, properties = {}): SegmentEvent => ({
  type: EventType.TrackEvent,
  event,
  properties,
  context: { locale: 'en-US', app: { name: 'Vantari' } },
  messageId: 'm1',
});

describe('InjectTraits', () => {
  // The second row holds undefined traits and expects an empty record, so `traits` is present in
  // the context either way.
  it.each([
    [
      'the held traits',
      { email: 'ada@example.org', sessionId: 's1' },
      { email: 'ada@example.org', sessionId: 's1' },
    ],
    ['an empty record when none are held', undefined, {}],
  ])('puts %s into the context, copying the rest unchanged', (_label, held, expected) => {
    const plugin = new InjectTraits();
    plugin.configure(fakeAnalytics(held));
    const event = track('Donation', { amount: '5' });
    const result = plugin.execute(event);
    expect(result).toEqual({
      ...event,
      context: { locale: 'en-US', app: { name: 'Vantari' }, traits: expected },
    });
    // The plugin has to build a new event and context; comparing the result alone would not show
    // that the caller's event was left as it was.
    expect(event.context).not.toHaveProperty('traits');
  });
});

describe('FirebaseDestination', () => {
  // The space and the curly apostrophe both turn into "_", while an underscore already there is
  // replaced by itself, so a valid name comes out the same.
  it.each([
    ['Video Content Started', 'Video_Content_Started'],
    ['Kid’s Lock On', 'Kid_s_Lock_On'],
    ['Cta Clicked', 'Cta_Clicked'],
    ['Application Opened', 'Application_Opened'],
    ['already_fine1', 'already_fine1'],
  ])('names %p %p in Firebase', (name, firebaseName) => {
    expect(firebaseEventName(name)).toBe(firebaseName);
  });

  it('sends a track call as a Firebase event with flat parameters', async () => {
    const firebase = fakeFirebase();
    const plugin = new FirebaseDestination(firebase);
    // An empty record under the key is enough to switch the destination on.
    plugin.configure(fakeAnalytics(undefined, { Firebase: {} }));
    await plugin.execute(
      track('Video Content Started', {
        asset_id: 'rivers',
        full_episode: true,
        total_length: 312,
        keywords: ['earth', 'water'],
        publish_date: null,
      }),
    );
    // Numbers and booleans keep their type, the list arrives as JSON text, and `publish_date` is
    // missing because null values are left out.
    expect(firebase.logEvent).toHaveBeenCalledWith('Video_Content_Started', {
      asset_id: 'rivers',
      full_episode: true,
      total_length: 312,
      keywords: '["earth","water"]',
    });
  });

  it('sends an identify as the user id and the traits as user properties', async () => {
    const firebase = fakeFirebase();
    const plugin = new FirebaseDestination(firebase);
    plugin.configure(fakeAnalytics(undefined, { Firebase: {} }));
    await plugin.execute({
      type: EventType.IdentifyEvent,
      userId: 'auth|42',
      traits: { email: 'ada@example.org', logins_count: 3, verified: true },
    });
    expect(firebase.setUserId).toHaveBeenCalledWith('auth|42');
    // Comparing the whole call list checks the order and that there are no further calls; 3 and
    // true arrive as text.
    expect(firebase.setUserProperty.mock.calls).toEqual([
      ['email', 'ada@example.org'],
      ['logins_count', '3'],
      ['verified', 'true'],
    ]);
  });

  it('identifies an anonymous session by its traits only', async () => {
    const firebase = fakeFirebase();
    const plugin = new FirebaseDestination(firebase);
    plugin.configure(fakeAnalytics(undefined, { Firebase: {} }));
    await plugin.execute({ type: EventType.IdentifyEvent, traits: { sessionId: 's1' } });
    expect(firebase.setUserId).not.toHaveBeenCalled();
    expect(firebase.setUserProperty).toHaveBeenCalledWith('sessionId', 's1');
  });

  it('sends a screen call as a screen view named and classed by the path', async () => {
    const firebase = fakeFirebase();
    const plugin = new FirebaseDestination(firebase);
    plugin.configure(fakeAnalytics(undefined, { Firebase: {} }));
    await plugin.execute({
      type: EventType.ScreenEvent,
      name: '/home',
      properties: { path: '/home' },
    });
    expect(firebase.logScreenView).toHaveBeenCalledWith('/home', '/home');
  });

  it('resets the analytics data on reset', () => {
    const firebase = fakeFirebase();
    // No `configure` is needed here, since reset touches only the target.
    new FirebaseDestination(firebase).reset();
    expect(firebase.resetAnalyticsData).toHaveBeenCalledTimes(1);
  });

  it('stays silent while the settings hold no Firebase destination', async () => {
    const firebase = fakeFirebase();
    const plugin = new FirebaseDestination(firebase);
    // The settings are present but name another integration, so `execute` must not reach the track
    // handler.
    plugin.configure(fakeAnalytics(undefined, { 'Segment.io': {} }));
    await plugin.execute(track('Donation'));
    expect(firebase.logEvent).not.toHaveBeenCalled();
  });
});
