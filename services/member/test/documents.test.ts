/*
 * Parses the query text of each document the app sends and validates it against the member
 * service's schema, first with GraphQL's standard rules and then with the default operation limits
 * alone. It also pins the operation name and kind inside each document.
 */
import { getOperationAST, parse, validate } from 'graphql';

import { documents } from './documents';
import { DEFAULT_OPERATION_LIMITS, operationLimitsRule } from '../src/graphql/operationLimits';
import { memberSchema } from '../src/graphql/yoga';

/**
 * The export name and the operation name inside may differ: DeleteAccount holds the mutation
 * deleteUser.
 */
const operations: [keyof typeof documents, string, 'query' | 'mutation'][] = [
  ['GetCurrentUser', 'GetCurrentUser', 'query'],
  ['LoginV2', 'loginV2', 'mutation'],
  ['RequestPasswordsLogin', 'requestPasswordlessLogin', 'mutation'],
  ['CompleteRegistration', 'completeRegistration', 'mutation'],
  ['UpdateUserProfileV2', 'updateProfileV2', 'mutation'],
  ['ActivateAccount', 'activateAccount', 'mutation'],
  ['DeleteAccount', 'deleteUser', 'mutation'],
  ['addFavourite', 'addFavourite', 'mutation'],
  ['removeFavourite', 'removeFavourite', 'mutation'],
  ['SubmitCheckInAdmissionMutation', 'submitCheckInAdmission', 'mutation'],
];

test.each(operations)('%s is the %s %s and valid against the service schema', (name, operationName, kind) => {
  const document = parse(documents[name]);
  expect(validate(memberSchema, document)).toEqual([]);
  // Within the limits too, with every list as long as it may grow.
  expect(validate(memberSchema, document, [operationLimitsRule(DEFAULT_OPERATION_LIMITS)])).toEqual([]);
  // Without a name, getOperationAST returns null for a document with several operations, so the
  // comparison below then fails on undefined.
  const operation = getOperationAST(document);
  expect([operation?.name?.value, operation?.operation]).toEqual([operationName, kind]);
});
