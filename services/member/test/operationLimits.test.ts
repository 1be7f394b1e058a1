import { buildSchema, parse, validate } from 'graphql';
import { operationLimitsRule } from '../src/graphql/operationLimits';

const schema = buildSchema('type Query { node: Node } type Node { next: Node, value: Int }');
const rule = operationLimitsRule({ maxDepth: 3, maxAliases: 2, maxFields: 6 });

function problems(document: string): string[] {
  return validate(schema, parse(document), [rule]).map((error) => error.message);
}

test.each([
  ['within every limit', '{ node { next { value } } }', []],
  ['too deep', '{ node { next { next { value } } } }', ['The operation nests deeper than 3 levels.']],
  ['too deep through a fragment', '{ node { ...deep } } fragment deep on Node { next { next { value } } }', ['The operation nests deeper than 3 levels.']],
  ['too many aliases', '{ a: node { value } b: node { value } c: node { value } }', ['The operation uses more than 2 aliases.']],
  ['too many fields', '{ node { value value value value value value value } }', ['The operation selects more than 6 fields.']],
  ['a fragment spread once', '{ node { ...v } } fragment v on Node { next { value } value value }', []],
  ['the same fragment spread twice counts twice', '{ node { ...v ...v } } fragment v on Node { next { value } value value }', ['The operation selects more than 6 fields.']],
])('%s', (_, document, expected) => {
  expect(problems(document)).toEqual(expected);
});

test('a fragment cycle is measured without looping', () => {
  const document = parse('{ node { ...a } } fragment a on Node { next { ...a } }');
  expect(() => validate(schema, document, [rule])).not.toThrow();
});
