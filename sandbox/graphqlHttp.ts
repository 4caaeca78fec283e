/*
 * Takes a GraphQL operation from an HTTP request to its result, in steps the caller runs in order.
 * readGraphqlRequest brings GET and POST input into one shape, prepare parses and validates it
 * against the schema, and run executes what prepare returned. The first two hand failures back as
 * values, so the route decides on status and error format, with errorBody building the error
 * answer. attachResolvers belongs to setup: it gives a schema built from SDL its behaviour before
 * any request is run.
 */
import type { FastifyRequest } from 'fastify';
import {
  execute,
  GraphQLError,
  GraphQLInterfaceType,
  GraphQLObjectType,
  GraphQLUnionType,
  parse,
  validate,
  getOperationAST,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from 'graphql';

// GraphQL over HTTP for the sandbox's GraphQL back ends: POST with a JSON body, GET with the
// operation in the query string (queries only), the answer as {data, errors}.

export interface GraphqlRequest {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

export type ReadResult = { ok: true; request: GraphqlRequest } | { ok: false; message: string };

function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // JSON text can never parse to undefined, so undefined means a failed parse even though null
    // is a valid result.
    return undefined;
  }
}

/**
 * Arrays are excluded explicitly because typeof reports them as "object" too.
 */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function readGraphqlRequest(req: FastifyRequest): ReadResult {
  let raw: Record<string, unknown> | undefined;
  if (req.method === 'GET') {
    const q = (req.query ?? {}) as Record<string, unknown>;
    const variables =
      typeof q.variables === 'string' && q.variables ? parseJsonText(q.variables) : undefined;
    // The text "null" parses to null rather than undefined, so it passes here and later counts as
    // no variables.
    if (typeof q.variables === 'string' && q.variables && variables === undefined) {
      return { ok: false, message: 'Variables are invalid JSON.' };
    }
    raw = { query: q.query, operationName: q.operationName, variables };
  } else {
    // The body may arrive as raw text or already parsed; both end as a plain object or are
    // refused.
    raw = asRecord(typeof req.body === 'string' ? parseJsonText(req.body) : req.body);
    if (!raw) return { ok: false, message: 'POST body sent invalid JSON.' };
  }
  if (typeof raw.query !== 'string' || !raw.query)
    return { ok: false, message: 'Must provide query string.' };
  const variables =
    raw.variables === null || raw.variables === undefined ? undefined : asRecord(raw.variables);
  // An array such as [1] or a non-empty string is refused here, while null or a missing value
  // means no variables.
  if (raw.variables && !variables) return { ok: false, message: 'Variables must be an object.' };
  // An empty name becomes undefined, because getOperationAST would otherwise search for an
  // operation called "" and find none.
  const operationName =
    typeof raw.operationName === 'string' && raw.operationName ? raw.operationName : undefined;
  return { ok: true, request: { query: raw.query, variables, operationName } };
}

export interface Prepared {
  document: DocumentNode;
  /**
   * Known before execution, so a route can refuse a kind it does not serve without running
   * anything.
   */
  kind: 'query' | 'mutation' | 'subscription';
  /**
   * Taken from the document, so it is filled even when the request named no operation.
   */
  operationName?: string;
}

/** Parses and validates; a failure comes back as the answer to send with status 400. */
export function prepare(
  schema: GraphQLSchema,
  request: GraphqlRequest,
): Prepared | { errors: GraphQLError[] } {
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (e) {
    return { errors: [e instanceof GraphQLError ? e : new GraphQLError(String(e))] };
  }
  const errors = validate(schema, document);
  if (errors.length) return { errors: [...errors] };
  // Gives nothing when the name matches no operation, or when no name was sent and the document
  // holds several.
  const op = getOperationAST(document, request.operationName);
  if (!op) return { errors: [new GraphQLError('Could not determine which operation to run.')] };
  return { document, kind: op.operation, operationName: op.name?.value };
}

/**
 * Expects a document that prepare accepted for this same schema, since execute does not validate
 * it again. Bad variable values and resolver failures come back in the result's errors.
 */
export async function run(
  schema: GraphQLSchema,
  prepared: Prepared,
  request: GraphqlRequest,
  contextValue: unknown,
): Promise<ExecutionResult> {
  return execute({
    schema,
    document: prepared.document,
    variableValues: request.variables,
    operationName: request.operationName,
    contextValue,
  });
}

export type FieldResolvers = Record<
  string,
  | GraphQLFieldResolver<unknown, unknown>
  | {
      subscribe: GraphQLFieldResolver<unknown, unknown>;
      resolve?: GraphQLFieldResolver<unknown, unknown>;
    }
>;

/** Puts resolvers on a schema built from SDL (fields by type, and how abstract types resolve). */
export function attachResolvers(
  schema: GraphQLSchema,
  resolvers: Record<string, FieldResolvers>,
  resolveType?: GraphQLTypeResolver<unknown, unknown>,
): GraphQLSchema {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    // Throwing on an unknown type or field turns a mismatch between SDL and resolvers into a setup
    // failure instead of fields that silently answer null.
    if (!(type instanceof GraphQLObjectType)) throw new Error(`No object type ${typeName}`);
    const defs = type.getFields();
    for (const [name, resolver] of Object.entries(fields)) {
      const def = defs[name];
      if (!def) throw new Error(`No field ${typeName}.${name}`);
      if (typeof resolver === 'function') def.resolve = resolver;
      else {
        def.subscribe = resolver.subscribe;
        // The default resolver would look for a property named after the field; this one passes
        // the whole event payload on as the field's value.
        def.resolve = resolver.resolve ?? ((payload: unknown) => payload);
      }
    }
  }
  if (resolveType) {
    // One function serves all unions and interfaces, replacing any resolveType they already had.
    for (const type of Object.values(schema.getTypeMap())) {
      if (type instanceof GraphQLUnionType || type instanceof GraphQLInterfaceType)
        type.resolveType = resolveType;
    }
  }
  return schema;
}

/**
 * Given extensions win over the error's own keys of the same name, so passing a code of
 * "validation-failed" overrides a code already set; other keys stay.
 */
export function errorBody(
  errors: readonly GraphQLError[] | GraphQLError[],
  extensions?: Record<string, unknown>,
) {
  return {
    errors: errors.map((e) => ({
      ...e.toJSON(),
      ...(extensions ? { extensions: { ...e.extensions, ...extensions } } : {}),
    })),
  };
}
