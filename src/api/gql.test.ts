/*
 * Checks that a document noted by the local `gql` and parsed later by `documentNode` prints the
 * same as one parsed at once, and that inputs which were never noted pass through untouched.
 */
import { gql as parse } from '@urql/core';
import { print, type DocumentNode } from 'graphql';

import { documentNode, gql } from './gql';

const shelfFields = gql`
  fragment shelfFields on Shelf {
    id
    label
  }
`;
const SIZE_FIELD = 'size';

const SHELF = gql`
  query Shelf($id: String!) {
    shelf(id: $id) {
      ...shelfFields
      ${SIZE_FIELD}
    }
  }
  ${shelfFields}
`;

test('a noted document parses as the client tag would have parsed it at once, fragments and text included', () => {
  const eager = parse`
  query Shelf($id: String!) {
    shelf(id: $id) {
      ...shelfFields
      ${SIZE_FIELD}
    }
  }
  ${parse`
  fragment shelfFields on Shelf {
    id
    label
  }
`}
`;
  expect(print(documentNode(SHELF, parse) as DocumentNode)).toBe(print(eager));
});

test('a noted document is parsed once; a parsed one or a text is sent as given', () => {
  // Compares identity: the second call must answer the very node kept from the first.
  expect(documentNode(SHELF, parse)).toBe(documentNode(SHELF, parse));
  const parsed = parse`{ ping }`;
  expect(documentNode(parsed, parse)).toBe(parsed);
  expect(documentNode('{ ping }', parse)).toBe('{ ping }');
});
