import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

// A moment, as the app sends the time of a visit: a date-time with seconds optional and a zone.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))$/;
// Years a visit can fall in; anything else is a wrong clock or a made-up value.
const EARLIEST_YEAR = 2000;
const LATEST_YEAR = 2099;

function isRealMoment(match: RegExpExecArray): boolean {
  // Left-out seconds and the zone Z read as 0.
  const [year, month, day, hour, minute, second, zoneHours, zoneMinutes] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const calendar = new Date(Date.UTC(year, month - 1, day));
  return (
    year >= EARLIEST_YEAR &&
    year <= LATEST_YEAR &&
    // Date() rolls 30 February into March: the calendar part must come back unchanged.
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    zoneHours <= 14 &&
    zoneMinutes <= 59
  );
}

function parse(value: unknown): Date {
  const match = typeof value === 'string' ? DATE_TIME.exec(value) : null;
  if (match && isRealMoment(match)) return new Date(value as string);
  throw new GraphQLError(
    `Date must be an ISO 8601 date-time with a zone, such as 2025-03-05T17:42:00.000Z, in the years ${EARLIEST_YEAR} to ${LATEST_YEAR}.`,
  );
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
