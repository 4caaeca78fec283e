/*
 * Runs the player's view count update against a real Apollo client whose link answers in place of
 * a server. The link notes each id sent and the cache is inspected afterwards, so both the sending
 * and the storing are covered.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';

import { createPlayerApi, type PlayerClients } from './playerApi';

describe('the player’s view count update', () => {
  it('is sent on every visit and leaves nothing of its answers in the app server’s cache', async () => {
    const sent: string[] = [];
    const cache = new InMemoryCache();
    const appServer = new ApolloClient({
      cache,
      link: new ApolloLink((operation) => {
        sent.push(operation.variables.contentful_video_id as string);
        return of({ data: { updateVideoViewCount: { message: 'View count updated' } } });
      }),
    });
    // Rejects, so a call that strays to another client fails the test.
    const unused = () => Promise.reject(new Error('not used'));
    const api = createPlayerApi({
      appServer: () => appServer,
      cms: () => null,
      cmsGet: { request: unused },
      delivery: { getEntry: unused },
      related: unused,
    } as PlayerClients);
    // The repeated 'v1' shows that an identical update is sent again.
    for (const id of ['v1', 'v2', 'v1']) await api.updateVideoViews(id);
    expect(sent).toEqual(['v1', 'v2', 'v1']);
    // An empty extract means that not even a root mutation record was written.
    expect(cache.extract()).toEqual({});
  });
});
