import { expect, openApp, test, waitForEvents } from './fixtures';

test('the app boots at a phone viewport and its diagnostics reach the sandbox', async ({
  page,
  sandbox,
}) => {
  // A failing page query is a caught failure: it must leave its line in the crash log.
  await sandbox.fault({ route: '/graphql', match: 'mediaPageCollectionV2', status: 500 });
  await openApp(page);
  await expect(page.getByTestId('env-badge')).toHaveText(/sandbox/i);

  const screens = await waitForEvents<{
    kind: string;
    name?: string;
    params?: { screen?: string };
  }>(sandbox, 'firebase', (b) => b.kind === 'event' && b.name === 'screen_change');
  expect(screens[0].params?.screen).toBeTruthy();
  const lines = await waitForEvents<{ kind: string; line?: string }>(
    sandbox,
    'crashlog',
    (b) => b.kind === 'log' && typeof b.line === 'string' && b.line.includes(' => '),
  );
  // Operation and message only: no request, token or address in the line.
  expect(lines[0].line).not.toMatch(/Bearer|eyJ|@/);
});
