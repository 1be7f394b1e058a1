/*
 * Checks the app's GraphQL documents against the member service's own schema and operation limits,
 * without sending anything. The documents module is read as a name-to-document list that feeds the
 * parameterised tests, so a new export is validated without further work here. Two forms are
 * tested: the document as written and the one the cache's transform produces. The last test pins
 * operation names and variables as exact text.
 */
import type { TypedDocumentNode } from '@apollo/client';
import {
  buildSchema,
  Kind,
  print,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import {
  DEFAULT_OPERATION_LIMITS,
  operationLimitsRule,
} from '../../../../services/member/src/graphql/operationLimits';
import { typeDefs } from '../../../../services/member/src/graphql/typeDefs';
import { createMemberCache } from '../client';
import * as documents from '../documents';

const schema = buildSchema(typeDefs);
/**
 * The standard GraphQL validation rules plus the service's limits, so a document that fits the
 * schema but exceeds a limit fails here too.
 */
const serviceRules = [...specifiedRules, operationLimitsRule(DEFAULT_OPERATION_LIMITS)];
// What actually goes over the wire: the cache's transform adds `__typename`.
const asSent = (document: DocumentNode) => createMemberCache().transformDocument(document);

const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  )!;

/**
 * The names are the module's export names, which can differ from the operation names: LoginV2
 * holds the operation loginV2.
 */
const all = Object.entries(documents) as [string, TypedDocumentNode][];
const documentNamed = new Map(all);

test('the app keeps exactly the ten documents of the contract', () => {
  // Both sides are sorted, so the order of the exports does not matter, but an added, removed or
  // renamed one fails.
  expect(all.map(([name]) => name).sort()).toEqual(
    [
      'ActivateAccount',
      'CompleteRegistration',
      'DeleteAccount',
      'GetCurrentUser',
      'LoginV2',
      'RequestPasswordsLogin',
      'SubmitCheckInAdmissionMutation',
      'UpdateUserProfileV2',
      'addFavourite',
      'removeFavourite',
    ].sort(),
  );
});

test.each(all)(
  '%s, as sent, is valid against the member service schema and its limits',
  (_name, document) => {
    expect(validate(schema, document, serviceRules)).toEqual([]);
    // The transform adds fields, so passing as written does not prove that the sent form passes.
    expect(validate(schema, asSent(document), serviceRules)).toEqual([]);
  },
);

test.each(all)('%s, as sent, asks for __typename in every nested selection set', (_name, document) => {
  const operation = operationOf(asSent(document));
  const withoutTypename: string[] = [];
  // The walk starts inside the operation and looks at fields, so the operation's own top-level
  // selection set is not required to hold __typename.
  visit(operation.selectionSet, {
    Field(field) {
      // A field without a selection set gives undefined and is skipped; a fragment inside one
      // gives null, which does not count as __typename.
      const names = field.selectionSet?.selections.map((selection) =>
        selection.kind === Kind.FIELD ? selection.name.value : null,
      );
      if (names && !names.includes('__typename')) withoutTypename.push(field.name.value);
    },
  });
  expect(withoutTypename).toEqual([]);
});

test.each([
  ['GetCurrentUser', 'query GetCurrentUser', ''],
  ['LoginV2', 'mutation loginV2', '$verificationToken: String!'],
  ['RequestPasswordsLogin', 'mutation requestPasswordlessLogin', '$email: String!, $language: String!'],
  ['CompleteRegistration', 'mutation completeRegistration', '$userProfile: CompleteRegistrationInput!'],
  ['UpdateUserProfileV2', 'mutation updateProfileV2', '$userProfile: UpdateProfileInput'],
  ['ActivateAccount', 'mutation activateAccount', '$token: String!'],
  ['DeleteAccount', 'mutation deleteUser', '$deletion_reason: String!'],
  ['addFavourite', 'mutation addFavourite', '$venue_contentful_id: String!'],
  ['removeFavourite', 'mutation removeFavourite', '$id: String!'],
  [
    'SubmitCheckInAdmissionMutation',
    'mutation submitCheckInAdmission',
    '$user_id: Int!, $venue_ostrel_id: String!, $venue_contentful_id: String!, $venue_salesforce_id: String, ' +
      '$venue_name_en: String!, $visit_date: Date!, $admission_code: Int, $adults_admitted: Int, $children_admitted: Int',
  ],
] as const)('%s is `%s` with the variables (%s) in this order', (name, operation, variables) => {
  const definition = operationOf(documentNamed.get(name)!);
  expect(`${definition.operation} ${definition.name?.value}`).toBe(operation);
  // Printing keeps types and their exclamation marks, so a variable turned optional fails as
  // surely as a reordered one. An operation without variables gives the empty string.
  expect((definition.variableDefinitions ?? []).map(print).join(', ')).toBe(variables);
});
