// The app's processing of a large catalogue: what runs on the interface thread after each load and
// whenever a list screen reads the store. Run: npx tsx bench/catalogue/processing.ts [--scale N]
import { performance } from 'node:perf_hooks';

import { placesByDistance } from '../../app/services/content/distance';
import type { RootState } from '../../app/store/createAppStore';
import { getEventsThisWeek, getLocalFilteredEvents } from '../../app/store/selectors/events';
import { getLocalFilteredVenues } from '../../app/store/selectors/venues';
import { getLocalFilteredVolunteering } from '../../app/store/selectors/volunteer';
import type { DateFilter, Venue } from '../../app/types/content';
import { sortByFeaturedFirst } from '../../app/utils/lists';
import { buildLargeCatalogue, DEFAULT_SIZE, type LargeCatalogue } from './largeCatalogue';

const OTTAWA = { latitude: 45.4215, longitude: -75.6972 };
/** Each case runs at most this many times and stops early once this much time has gone. */
const MAX_RUNS = 200;
const TIME_BUDGET_MS = 2000;

function scaleFromArguments(): number {
  const at = process.argv.indexOf('--scale');
  if (at === -1) return 1;
  const scale = Number(process.argv[at + 1]);
  if (!Number.isInteger(scale) || scale < 1 || scale > 50) {
    throw new Error(`--scale takes a whole number from 1 to 50, not "${process.argv[at + 1] ?? ''}"`);
  }
  return scale;
}

interface Result {
  name: string;
  runs: number;
  medianMs: number;
  p95Ms: number;
}

function measure(name: string, work: () => unknown): Result {
  const times: number[] = [];
  const started = performance.now();
  work(); // warm-up: compiles the code paths
  while (times.length < MAX_RUNS && performance.now() - started < TIME_BUDGET_MS) {
    const before = performance.now();
    work();
    times.push(performance.now() - before);
  }
  times.sort((a, b) => a - b);
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  return { name, runs: times.length, medianMs: at(0.5), p95Ms: at(0.95) };
}

type Selection = RootState['filters']['selected'];

/**
 * A store state holding just what the catalogue selectors read. With `copied`, every list is a new
 * array, as after a load, so memoised selectors have to work it out again.
 */
function stateWith(
  catalogue: LargeCatalogue,
  venues: Venue[],
  selected: Selection,
  copied: boolean,
): RootState {
  const list = <T>(entries: T[]) => (copied ? [...entries] : entries);
  return {
    venues: list(venues),
    events: list(catalogue.events),
    volunteer: list(catalogue.opportunities),
    deals: list(catalogue.deals),
    filters: { selected, categories: [] },
  } as unknown as RootState;
}

function main(): void {
  const scale = scaleFromArguments();
  const size = {
    places: DEFAULT_SIZE.places * scale,
    events: DEFAULT_SIZE.events * scale,
    deals: DEFAULT_SIZE.deals * scale,
    opportunities: DEFAULT_SIZE.opportunities * scale,
  };
  const catalogue = buildLargeCatalogue(size);
  const located = placesByDistance(catalogue.places, OTTAWA);
  const bothWeeks: DateFilter[] = ['THIS_WEEK', 'NEXT_WEEK'];
  const allSelected: Selection = { categories: ['all'], dates: bothWeeks, volunteerDates: bothWeeks };
  const oneCategory: Selection = { ...allSelected, categories: [catalogue.categories[0]] };
  const fresh = (selected: Selection) => stateWith(catalogue, located, selected, true);
  const settled = stateWith(catalogue, located, allSelected, false);

  const results = [
    measure(`places: distances and sort (${size.places})`, () => placesByDistance(catalogue.places, OTTAWA)),
    measure(`places without a position (${size.places})`, () =>
      placesByDistance(catalogue.places, undefined),
    ),
    measure(`events: featured first (${size.events})`, () =>
      sortByFeaturedFirst(catalogue.events, 'featuredEvent'),
    ),
    measure(`deals: featured first (${size.deals})`, () => sortByFeaturedFirst(catalogue.deals, 'featured')),
    measure(`volunteering: featured first (${size.opportunities})`, () =>
      sortByFeaturedFirst(catalogue.opportunities, 'featuredVolunteerOpportunity'),
    ),
    measure('getLocalFilteredVenues, all categories', () => getLocalFilteredVenues(fresh(allSelected))),
    measure('getLocalFilteredVenues, one category', () => getLocalFilteredVenues(fresh(oneCategory))),
    measure('getLocalFilteredEvents, this and next week', () => getLocalFilteredEvents(fresh(allSelected))),
    measure('getLocalFilteredVolunteering, this and next week', () =>
      getLocalFilteredVolunteering(fresh(allSelected)),
    ),
    measure('getEventsThisWeek', () => getEventsThisWeek(fresh(allSelected))),
    measure('getLocalFilteredVenues, unchanged store (memoised)', () => getLocalFilteredVenues(settled)),
  ];

  console.log(`catalogue processing, scale ${scale}: ${JSON.stringify(size)}`);
  console.table(
    results.map(({ name, runs, medianMs, p95Ms }) => ({
      case: name,
      runs,
      'median ms': Number(medianMs.toFixed(3)),
      'p95 ms': Number(p95Ms.toFixed(3)),
    })),
  );
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
