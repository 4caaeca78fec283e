/*
 * Tests the analytics routes over HTTP against a running sandbox. One sandbox serves all tests and
 * is reset before each of them, so what a test reads back under the sink "segment" comes from its
 * own requests.
 */
import { SETTINGS } from '../sandboxSettings';
import { startTestSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
// Without this, events recorded by the batch test would still be there when the refusal tests
// expect an empty list.
beforeEach(() => sandbox.post('/_admin/reset', {}));
afterAll(() => sandbox.close());

describe('analytics service', () => {
  it.each([
    '/segment/v1/projects',
    `/segment/v1/projects/${SETTINGS.segmentWriteKey}/settings`,
    `/segment/v1/projects/projects/${SETTINGS.segmentWriteKey}/settings`,
  ])('serves the settings document at %s, pointing uploads back at the sandbox', async (path) => {
    const res = await sandbox.get(path);
    expect(res.status).toBe(200);
    const body = (await res.json()) as {
      integrations: Record<string, { apiKey?: string; apiHost?: string }>;
    };
    expect(body.integrations['Segment.io'].apiKey).toBe(SETTINGS.segmentWriteKey);
    // The address carries no scheme, and the port is matched as digits instead of a fixed number.
    expect(body.integrations['Segment.io'].apiHost).toMatch(/^127\.0\.0\.1:\d+\/segment\/v1$/);
  });

  it('answers an unknown write key with 404', async () => {
    expect((await sandbox.get('/segment/v1/projects/other/settings')).status).toBe(404);
  });

  it('records every event of a batch under sink "segment"', async () => {
    const batch = [
      { type: 'track', event: 'Video Content Started', properties: { id: 'v1' }, messageId: 'm1' },
      { type: 'screen', name: '/home', messageId: 'm2' },
    ];
    const res = await sandbox.post('/segment/v1/b', {
      batch,
      sentAt: new Date().toISOString(),
      writeKey: SETTINGS.segmentWriteKey,
    });
    expect(await res.json()).toEqual({ success: true });
    // Comparing whole bodies checks that the events arrive unchanged and in the order sent.
    expect((await sandbox.events('segment')).map((e) => e.body)).toEqual(batch);
  });

  // Each row breaks one thing only: the first has a batch but the wrong key, the second the right
  // key but no batch.
  it.each([
    ['a wrong write key', { batch: [{ type: 'track' }], writeKey: 'other' }, 401],
    ['no batch', { writeKey: SETTINGS.segmentWriteKey }, 400],
  ])('refuses %s and records nothing', async (_name, body, status) => {
    expect((await sandbox.post('/segment/v1/b', body)).status).toBe(status);
    expect(await sandbox.events('segment')).toEqual([]);
  });
});
