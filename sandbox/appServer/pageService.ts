import { execute, parse } from 'graphql';

import { cmsSchema, type CmsContext } from '../cms/cmsGraphql';

// The app server answers a block page by asking the CMS for it, one fragment per block type,
// and handing the CMS's answer on as JSON.

const SYS = 'sys { id publishedAt }';
const IMAGE = 'url title description contentType height width';

const PAGE_QUERY = parse(`
fragment BlockVideosFields on BlockVideos {
  __typename ${SYS} headline layout series { title slug }
  videosCollection(limit: 20) { total skip limit items {
    ${SYS} title slug publishedAt video image { ${IMAGE} } series { title } presenters { name } unavailable metaDescription
  } }
}
fragment BlockSeriesFields on BlockSeries {
  __typename ${SYS} headline layout showDescription
  seriesCollection(limit: 20) { total skip limit items {
    __typename ${SYS} title tagline slug image { ${IMAGE} } coverImage { ${IMAGE} } coverImageLandscape { ${IMAGE} } unavailable
  } }
}
fragment BlockPlaylistsFields on BlockPlaylists {
  __typename ${SYS} headline layout
  playlistsCollection(limit: 20) { total skip limit items {
    __typename ${SYS} title slug totalVideos thumbnail { ${IMAGE} }
    videosCollection(limit: 1) { items { __typename ${SYS} title slug } }
  } }
}
fragment BlockBooksFields on BlockBooks {
  __typename ${SYS} headline
  booksCollection(limit: 20) { total skip limit items { __typename ${SYS} title image { ${IMAGE} } buyLink description { json } } }
}
fragment BlockDigitalMagazinesFields on BlockDigitalMagazines {
  __typename ${SYS} headline
  digitalMagazinesCollection(limit: 20) { total skip limit items {
    __typename ${SYS} title image { ${IMAGE} } slug description { json } unavailable
  } }
}
fragment BlockInfographicsFields on BlockInfographics {
  __typename ${SYS} headline
  infographicCollection: infographicsCollection(limit: 20) { total skip limit items {
    __typename ${SYS} title image { ${IMAGE} } pdf { ${IMAGE} } description { json }
  } }
}
fragment BlockCustomComponentFields on BlockCustomComponent { __typename ${SYS} componentName }
query mediaPage($slug: String!) {
  mediaPageCollection(where: { slug: $slug }, limit: 1) {
    items {
      ${SYS} title slug
      contentBlocksCollection(limit: 40) { items {
        __typename
        ... on BlockHeadliner { ${SYS} }
        ...BlockVideosFields ...BlockSeriesFields ...BlockPlaylistsFields ...BlockBooksFields
        ...BlockDigitalMagazinesFields ...BlockInfographicsFields ...BlockCustomComponentFields
      } }
    }
  }
}`);

/** The page of that slug in the shape of the CMS's answer ({items: [page]}); no items when none. */
export async function pageData(slug: string, origin: string): Promise<unknown> {
  const result = await execute({
    schema: cmsSchema(),
    document: PAGE_QUERY,
    variableValues: { slug },
    contextValue: { origin } satisfies CmsContext,
  });
  if (result.errors?.length)
    throw new Error(`The page could not be read: ${result.errors[0].message}`);
  return (result.data as { mediaPageCollection: unknown }).mediaPageCollection;
}
