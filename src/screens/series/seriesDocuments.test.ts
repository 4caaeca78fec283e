/*
 * Checks the series query without sending it: its name and variable type, its validity against the
 * sandbox's CMS schema, and its set of fragments.
 */
import { Kind, parse, print, validate, type OperationDefinitionNode } from 'graphql';

import { cmsSchema } from '../../../sandbox/cms/cmsGraphql';

import { GET_SERIES_DETAIL } from './seriesDocuments';

/**
 * Printing and parsing again yields the definitions as they stand in the query's text, fragments
 * included.
 */
const definitions = () => parse(print(GET_SERIES_DETAIL)).definitions;

describe('GET_SERIES_DETAIL', () => {
  it('is the getSeries query over SeriesFilter that the CMS schema accepts', () => {
    const [operation] = definitions().filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    expect(operation.name?.value).toBe('getSeries');
    // If the variable were gone, the whole operation would be printed instead, which cannot equal
    // the type name, so the check still fails.
    expect(print(operation.variableDefinitions?.[0]?.type ?? operation)).toBe('SeriesFilter');
    // Comparing messages rather than a count makes a failure say what the schema refused.
    expect(validate(cmsSchema(), GET_SERIES_DETAIL).map((e) => e.message)).toEqual([]);
  });

  it('defines each fragment it uses exactly once', () => {
    const names = definitions()
      .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => d.name.value)
      .sort();
    // The names are sorted but not made unique, so a fragment that was included twice would appear
    // twice and break the match.
    expect(names).toEqual([
      'Asset',
      'BlockBooksFields',
      'BlockCustomComponentFields',
      'BlockDigitalMagazinesFields',
      'BlockInfographicsFields',
      'BlockPlaylistsFields',
      'BlockSeriesFields',
      'BlockVideosFields',
      'Sys',
    ]);
  });
});
