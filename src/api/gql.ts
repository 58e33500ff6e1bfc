import type { AnyVariables, DocumentInput } from '@urql/core';

/**
 * A GraphQL document as written, parsed only when the client sends it: the client and its parser
 * load with the first operation, not with the start-up.
 */
export interface GraphQLDocument<Data = any, Variables extends AnyVariables = AnyVariables> {
  readonly strings: readonly string[];
  readonly parts: readonly unknown[];
  /** Carries the answer's and the variables' types, as the client's typed documents do; never set. */
  readonly __apiType?: (variables: Variables) => Data;
}

type Tag = (strings: TemplateStringsArray, ...parts: any[]) => DocumentInput;

const written = new WeakSet<object>();
const parsed = new WeakMap<object, DocumentInput>();

/** Notes a document (fragments and text in it as with the client's own tag) for later parsing. */
export function gql<Data = any, Variables extends AnyVariables = AnyVariables>(
  strings: TemplateStringsArray,
  ...parts: unknown[]
): GraphQLDocument<Data, Variables> {
  const document = { strings, parts };
  written.add(document);
  return document;
}

/** A document the client can send: a noted one parsed once by `tag`, anything else as given. */
export function documentNode<Data = any, Variables extends AnyVariables = AnyVariables>(
  document: GraphQLDocument<Data, Variables> | DocumentInput<Data, Variables>,
  tag: Tag,
): DocumentInput<Data, Variables> {
  if (typeof document !== 'object' || !written.has(document)) {
    return document as DocumentInput<Data, Variables>;
  }
  let node = parsed.get(document);
  if (!node) {
    const { strings, parts } = document as GraphQLDocument;
    const resolved = parts.map((part) =>
      typeof part === 'object' && part !== null && written.has(part)
        ? documentNode(part as GraphQLDocument, tag)
        : part,
    );
    node = tag(strings as TemplateStringsArray, ...resolved);
    parsed.set(document, node);
  }
  return node as DocumentInput<Data, Variables>;
}
