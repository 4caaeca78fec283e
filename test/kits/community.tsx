/**
 * A GraphQL client for community component tests that answers link previews from a table,
 * and a render helper that provides it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React, { type ReactElement } from 'react';
import { Observable } from 'rxjs';

import { render } from '@test/render';

export const VIDEO_LINK = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
export const VIDEO_ID = 'dQw4w9WgXcQ';

const PREVIEWS: Record<string, unknown> = {
  [VIDEO_LINK]: {
    url: VIDEO_LINK,
    images: [],
    siteName: 'YouTube',
    title: 'A talk',
    description: '',
  },
};

export function previewClient(): ApolloClient {
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        const url = String(operation.variables.url ?? '');
        subscriber.next({ data: { getUrlData: PREVIEWS[url] ?? null } });
        subscriber.complete();
      }),
  );
  return new ApolloClient({ cache: new InMemoryCache(), link });
}

/** Renders, and re-renders, inside a provider of the client. */
export function renderWithClient(ui: ReactElement, client: ApolloClient = previewClient()) {
  const provided = (element: ReactElement) => (
    <ApolloProvider client={client}>{element}</ApolloProvider>
  );
  const view = render(provided(ui));
  return { ...view, rerender: (element: ReactElement) => view.rerender(provided(element)) };
}
