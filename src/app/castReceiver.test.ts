/*
 * Checks which build type and collector address give a sandbox receiver, and that connecting sets
 * or clears it.
 */
import { sandboxReceiverOptions } from '@/platform/cast/sandboxReceiverSetting';

import { connectCastReceiver, sandboxReceiverUrl } from './castReceiver';

describe('the cast receiver of the deployment', () => {
  it.each([
    ['sandbox', 'http://127.0.0.1:4000/collect', 'http://127.0.0.1:4000'],
    ['sandbox', '', null],
    ['production', 'http://127.0.0.1:4000/collect', null],
    ['staging', 'https://collect.example/collect', null],
  ])('a %s build collecting at "%s" casts to %s', (type, collectUrl, expected) => {
    // The match ends at the first slash after the host, so port 4000 stays and `/collect` goes.
    expect(sandboxReceiverUrl(type, collectUrl)).toBe(expected);
  });

  it('hands the port the sandbox, and takes it back in any other build', () => {
    connectCastReceiver('sandbox', 'http://127.0.0.1:4000/collect');
    expect(sandboxReceiverOptions()?.sandboxUrl).toBe('http://127.0.0.1:4000');
    // The setting outlives a call, so this one must overwrite it with null.
    connectCastReceiver('production', 'http://127.0.0.1:4000/collect');
    expect(sandboxReceiverOptions()).toBeNull();
  });
});
