/*
 * Collects the GraphQL documents exported by five modules and checks them without sending any. The
 * modules fall into two groups by back end, and each group is validated against its own sandbox
 * schema. Further checks cover fragments and the number of operations, so a document newly
 * exported from these modules is tested without a change here.
 */
import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode } from 'graphql';
import { validate, visit } from 'graphql';

import { appServerSchema } from '../../../sandbox/appServer/appServerSchema';
import { cmsSchema } from '../../../sandbox/cms/cmsGraphql';

import * as cms from './cmsDocuments';
import * as kids from './kidsDocuments';
import * as page from './pageDocuments';
import * as user from './userDocuments';
import * as videoState from './videoStateDocuments';

/**
 * Keeps only parsed documents, so other exports of a module, such as strings or functions, are
 * passed over.
 */
const documentsOf = (modules: object) =>
  Object.entries(modules).filter(
    (entry): entry is [string, DocumentNode] =>
      typeof entry[1] === 'object' && (entry[1] as DocumentNode).kind === 'Document',
  );
/**
 * The spread merges modules by export name: a name used in both would leave only the later
 * document under test.
 */
const cmsDocuments = documentsOf({ ...cms, ...kids });
const appServerDocuments = documentsOf({ ...page, ...user, ...videoState });
const documents = [...cmsDocuments, ...appServerDocuments];

describe('operation documents', () => {
  it.each(documents)(
    '%s defines every fragment it spreads, once, and no other',
    (_name, document) => {
      const spread = new Set<string>();
      // `void` matters: `visit` takes a returned value other than undefined as an edit of the
      // node, and `add` returns the set.
      visit(document, { FragmentSpread: (node) => void spread.add(node.name.value) });
      const defined = document.definitions
        .filter((d): d is FragmentDefinitionNode => d.kind === 'FragmentDefinition')
        .map((d) => d.name.value);
      // `GET_BOOKS_N_MAGAZINE_BY_SLUG` spreads Pdf twice, which the set holds once, and defines it
      // once, so both lists are [Pdf]. `defined` stays an array so that a repeated definition
      // makes the lists differ.
      expect([...defined].sort()).toEqual([...spread].sort());
    },
  );

  it.each([
    ...cmsDocuments.map(([name, document]) => [name, document, cmsSchema] as const),
    ...appServerDocuments.map(([name, document]) => [name, document, appServerSchema] as const),
  ])('%s is valid for the sandbox schema of its back end', (_name, document, schema) => {
    expect(validate(schema(), document).map((error) => error.message)).toEqual([]);
  });

  it.each(documents)('%s holds exactly one operation', (_name, document) => {
    const operations = document.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    expect(operations).toHaveLength(1);
  });

  it('gives the two watch-list mutations one operation name and different variables', () => {
    const of = (document: DocumentNode) =>
      document.definitions.find(
        (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
      );
    const toggle = of(videoState.UPDATE_WATCH_LIST_VIDEO);
    const add = of(videoState.ADD_WATCH_LIST_VIDEO);
    // With one shared operation name, code that looks at the name alone cannot tell the two
    // mutations apart; the variables do.
    expect(toggle?.name?.value).toBe('updateWatchListVideo');
    expect(add?.name?.value).toBe('updateWatchListVideo');
    const names = (op: OperationDefinitionNode | undefined) =>
      op?.variableDefinitions?.map((v) => v.variable.name.value);
    expect(names(toggle)).toEqual(['videoId']);
    expect(names(add)).toEqual(['videoId', 'addVideo']);
  });
});
