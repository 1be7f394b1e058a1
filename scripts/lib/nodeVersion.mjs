// Reads the small part of npm's version ranges that `engines.node` uses: sets of comparators
// (>=20.19 <21) joined by ||. Runs before `npm ci`, so it cannot lean on a package.

const COMPARATOR = /^(>=|<=|>|<|=)?v?(\d+)(?:\.(\d+))?(?:\.(\d+))?$/;

const parse = (text) => text.replace(/^v/, '').split('.').map(Number);

function compare(a, b) {
  for (let i = 0; i < 3; i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) - (b[i] ?? 0);
  }
  return 0;
}

/** One set of comparators as lower and upper bounds: { from, fromIncluded, to, toIncluded }. */
function boundsOf(set) {
  const bounds = {};
  for (const comparator of set.trim().split(/\s+/)) {
    const match = COMPARATOR.exec(comparator);
    if (!match) throw new Error(`cannot read the version range part "${comparator}"`);
    const [, operator = '=', ...parts] = match;
    const given = parts.filter((part) => part !== undefined).map(Number);
    const version = [given[0], given[1] ?? 0, given[2] ?? 0];
    if (operator === '=' && given.length < 3) {
      // 20 or 20.19: every release of that line.
      const next = given.length === 1 ? [given[0] + 1, 0, 0] : [given[0], given[1] + 1, 0];
      Object.assign(bounds, { from: version, fromIncluded: true, to: next, toIncluded: false });
    } else if (operator === '=') {
      Object.assign(bounds, { from: version, fromIncluded: true, to: version, toIncluded: true });
    } else if (operator.startsWith('>')) {
      Object.assign(bounds, { from: version, fromIncluded: operator === '>=' });
    } else {
      Object.assign(bounds, { to: version, toIncluded: operator === '<=' });
    }
  }
  return bounds;
}

const within = (version, { from, fromIncluded, to, toIncluded }) =>
  (!from || compare(version, from) > (fromIncluded ? -1 : 0)) &&
  (!to || compare(version, to) < (toIncluded ? 1 : 0));

/** Whether `version` (20.19.1, v22.3.0) lies in `range` (>=20.19 <21 || >=22). */
export function satisfies(version, range) {
  return range.split('||').some((set) => within(parse(version), boundsOf(set)));
}

/** The range in words, for the message that says what to install. */
export function describeRange(range) {
  return range
    .split('||')
    .map((set) => {
      const { from, fromIncluded, to, toIncluded } = boundsOf(set);
      const low = from ? `${from.join('.')}${fromIncluded ? '' : ' (excluded)'}` : 'any version';
      if (!to) return `${low} or later`;
      return `${low} up to ${to.join('.')}${toIncluded ? '' : ' (excluded)'}`;
    })
    .join(', or ');
}
