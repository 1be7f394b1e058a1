import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

const ISO_8601 = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2}))?$/;

function parse(value: unknown): Date {
  if (typeof value === 'string' && ISO_8601.test(value)) {
    const date = new Date(value);
    // Date() rolls 30 February into March; the calendar part must come back unchanged.
    const [year, month, day] = value.slice(0, 10).split('-').map(Number);
    const calendar = new Date(Date.UTC(year, month - 1, day)).toISOString().slice(0, 10);
    if (!Number.isNaN(date.getTime()) && calendar === value.slice(0, 10)) return date;
  }
  throw new GraphQLError('Date must be an ISO 8601 date-time with a zone, such as 2025-03-05T17:42:00.000Z.');
}

export const DateScalar = new GraphQLScalarType<Date, string>({
  name: 'Date',
  serialize: (value) => (value instanceof Date ? value : parse(value)).toISOString(),
  parseValue: parse,
  parseLiteral: (node) => {
    if (node.kind !== Kind.STRING) throw new GraphQLError('Date must be a string.');
    return parse(node.value);
  },
});
