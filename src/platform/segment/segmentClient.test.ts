import { createClient } from '@segment/analytics-react-native';

import { fakeFirebase } from '@test/fakes/firebaseTarget';

import { buildSegmentClient } from './segmentClient';

// The real client fetches its settings at once; only its creation is looked at here.
jest.mock('@segment/analytics-react-native', () => ({
  ...jest.requireActual('@segment/analytics-react-native'),
  createClient: jest.fn(() => ({ add: jest.fn() })),
}));

const firebase = fakeFirebase();

describe('buildSegmentClient', () => {
  it('gives the client settings to fall back on, so a failed settings fetch still lets batches go', () => {
    buildSegmentClient({ writeKey: 'key-1', proxy: 'http://127.0.0.1:4000/segment/v1', firebase });
    const config = jest.mocked(createClient).mock.calls[0][0];
    // The client holds every event until its own destination has settings.
    expect(config.defaultSettings?.integrations['Segment.io']).toEqual({ apiKey: 'key-1' });
    // Held events replayed at once must not stay on record as held, or a reload sends them twice.
    expect(config.storePersistorSaveDelay).toBe(0);
  });
});
