/*
 * Follows one request through the stack of hosts: refused while it is empty, sent to the newest
 * host, and sent to the earlier one after the newest removes itself with the function add
 * returned.
 */
import { createSheetHosts } from './sheetHosts';

describe('createSheetHosts', () => {
  it('sends a request to the last host mounted, the previous one back once it goes', () => {
    const hosts = createSheetHosts();
    const panel = jest.fn();
    const composer = jest.fn();
    const request = { options: { options: ['a'] }, onChoice: jest.fn() };
    expect(hosts.show(request)).toBe(false);
    hosts.add(panel);
    const removeComposer = hosts.add(composer);
    hosts.show(request);
    expect(composer).toHaveBeenCalledWith(request);
    expect(panel).not.toHaveBeenCalled();
    removeComposer();
    hosts.show(request);
    expect(panel).toHaveBeenCalledWith(request);
  });
});
