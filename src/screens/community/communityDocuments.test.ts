/*
 * Validates the exported community documents against the sandbox's app schema, so a misspelt field
 * or a wrong argument fails here without a server running. It also checks that documents sharing
 * an operation name still differ in their variables.
 */
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { validate } from 'graphql';

import { appServerSchema } from '../../../sandbox/appServer/appServerSchema';

import * as documents from './communityDocuments';

const operationOf = (document: DocumentNode) =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');

/**
 * Built from the module's exports, so a new document is covered without being listed; each export
 * must therefore be a document.
 */
const all = Object.entries(documents) as [string, DocumentNode][];

describe('community documents', () => {
  it.each(all)('%s is valid for the sandbox app server and holds one operation', (_n, doc) => {
    expect(validate(appServerSchema(), doc).map((e) => e.message)).toEqual([]);
    expect(doc.definitions.filter((d) => d.kind === 'OperationDefinition')).toHaveLength(1);
  });

  it.each([
    [
      'comment lists',
      documents.GET_POST_COMMENT_LIST,
      documents.GET_POST_COMMENT_LIST_BY_ID,
      'getPostComments',
    ],
    ['delete and remove', documents.DELETE_POST, documents.REMOVE_POST, 'deletePost'],
  ])('keeps the %s apart under one name', (_n, a, b, name) => {
    expect(operationOf(a)?.name?.value).toBe(name);
    expect(operationOf(b)?.name?.value).toBe(name);
    const variables = (d: DocumentNode) =>
      operationOf(d)?.variableDefinitions?.map((v) => v.variable.name.value);
    // With the same operation name on both, the variable names are what tells the two apart.
    expect(variables(a)).not.toEqual(variables(b));
  });
});
