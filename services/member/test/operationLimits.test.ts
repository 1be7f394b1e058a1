/*
 * Runs the operation limits rule by itself on a small schema and compares the exact messages for
 * depth, aliases, fields and cost. Each document is built to stay within the limits or to break
 * one of them, directly or through fragments. The cost cases use a second rule with the other
 * limits raised.
 */
import { buildSchema, parse, validate } from 'graphql';

import { operationLimitsRule } from '../src/graphql/operationLimits';

/**
 * Node refers to itself through next and others, so documents can nest to any depth, and it has
 * lists of both objects and scalars.
 */
const schema = buildSchema(
  'type Query { node: Node, nodes: [Node!]! } type Node { next: Node, value: Int, values: [Int!], others: [Node] }',
);
const limits = { maxDepth: 3, maxAliases: 2, maxFields: 6, maxCost: 1000, listSizes: {}, defaultListSize: 2 };
const rule = operationLimitsRule(limits);

/**
 * Passing a rule list replaces GraphQL's standard rules, so only messages of the given rule come
 * back.
 */
function problems(document: string, given = rule): string[] {
  return validate(schema, parse(document), [given]).map((error) => error.message);
}

// Fields are counted through every spread. Fragment v selects four, so one spread makes 1 + 4 = 5
// fields, within the limit of 6, and two make 1 + 4 + 4 = 9. In depth, node, next and value make
// the three levels allowed.
test.each([
  ['within every limit', '{ node { next { value } } }', []],
  ['too deep', '{ node { next { next { value } } } }', ['The operation nests deeper than 3 levels.']],
  [
    'too deep through a fragment',
    '{ node { ...deep } } fragment deep on Node { next { next { value } } }',
    ['The operation nests deeper than 3 levels.'],
  ],
  [
    'too many aliases',
    '{ a: node { value } b: node { value } c: node { value } }',
    ['The operation uses more than 2 aliases.'],
  ],
  [
    'too many fields',
    '{ node { value value value value value value value } }',
    ['The operation selects more than 6 fields.'],
  ],
  ['a fragment spread once', '{ node { ...v } } fragment v on Node { next { value } value value }', []],
  [
    'the same fragment spread twice counts twice',
    '{ node { ...v ...v } } fragment v on Node { next { value } value value }',
    ['The operation selects more than 6 fields.'],
  ],
])('%s', (_, document, expected) => {
  expect(problems(document)).toEqual(expected);
});

describe('cost', () => {
  // A list counts as many times as it can hold entries: Query.nodes 3, any other list 2.
  const costly = operationLimitsRule({
    ...limits,
    maxDepth: 10,
    maxAliases: 10,
    maxFields: 100,
    maxCost: 12,
    listSizes: { 'Query.nodes': 3 },
  });

  // The rows fit a list costing its size times one plus what an entry selects. The nodes row with
  // value and next comes to 3 × (1 + 3) = 12, exactly the limit, while others inside nodes comes
  // to 3 × (1 + 2 × (1 + 1)) = 15. Three aliases of nodes { value } add up to 3 × 6 = 18.
  test.each([
    ['a field costs one', '{ node { value } }', []],
    [
      'a list of objects costs its size times what each entry selects',
      '{ nodes { value next { value } } }',
      [],
    ],
    ['a list of scalars costs its size', '{ node { values values values values values } }', []],
    ['nested lists multiply', '{ nodes { others { value } } }', ['The operation costs more than 12.']],
    [
      'aliases of one list add up',
      '{ a: nodes { value } b: nodes { value } c: nodes { value } }',
      ['The operation costs more than 12.'],
    ],
    [
      'a list inside a fragment counts where it is spread',
      '{ node { ...v } } fragment v on Node { others { next { next { value } } } }',
      [],
    ],
    [
      'a list reached through an inline fragment',
      '{ nodes { ... on Node { value next { value values } } } }',
      ['The operation costs more than 12.'],
    ],
  ])('%s', (_, document, expected) => {
    expect(problems(document, costly)).toEqual(expected);
  });
});

// The standard rule against fragment cycles is not in the list, so this rule meets the cycle
// itself. Following the spreads without end would overflow the stack and throw.
test('a fragment cycle is measured without looping', () => {
  const document = parse('{ node { ...a } } fragment a on Node { next { ...a } }');
  expect(() => validate(schema, document, [rule])).not.toThrow();
});
