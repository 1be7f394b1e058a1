// The app's processing of the real answers of a large catalogue, from the bytes the content service sends
// to the lists the screens show, next to a floor measured in the same run on the same bytes: JSON.parse,
// a haversine distance per item and a sort by it.
//
//   npx tsx bench/catalogue/processing.ts [--scale N]
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

import { createClient } from 'contentful';

import { haversineKm, placesByDistance } from '../../app/services/content/distance';
import { datedListQuery, venuesQuery, type ContentQuery } from '../../app/services/content/queries';
import { resolveLinks, type RawAnswer } from '../../app/services/content/resolveLinks';
import type { RootState } from '../../app/store/createAppStore';
import { getEventsThisWeek, getLocalFilteredEvents } from '../../app/store/selectors/events';
import { getLocalFilteredVenues, getSuggestion } from '../../app/store/selectors/venues';
import { getLocalFilteredVolunteering } from '../../app/store/selectors/volunteer';
import type {
  DateFilter,
  Entry,
  EventEntry,
  Venue,
  VenueEntry,
  VolunteerEntry,
} from '../../app/types/content';
import type { Coordinates } from '../../app/types/member';
import { sortByFeaturedFirst } from '../../app/utils/lists';
import { localDay } from '../../services/content/src/seed/days';
import { generateSeed } from '../../services/content/src/seed/generateSeed';
import { startContentServer } from '../../services/content/src/server';

const OTTAWA: Coordinates = { latitude: 45.4215, longitude: -75.6972 };
const SPACE_ID = 'benchspace';
const TOKEN = 'bench-token';
/**
 * The highest accepted ratio of the app's time to the floor's time.
 */
const GOAL = 2;
/**
 * Counts the rounds whose times are kept; three warm-up rounds come on top.
 */
const MAX_ROUNDS = 100;
/**
 * Applies to each list separately, since every call of measure starts its own clock.
 */
const TIME_BUDGET_MS = 4000;

/**
 * Receives a parsed answer of its own and works synchronously; the result is dropped, as only the
 * time counts.
 */
type Processing = (answer: RawAnswer) => unknown;

const bothWeeks: DateFilter[] = ['THIS_WEEK', 'NEXT_WEEK'];

/** A store holding one freshly loaded list, as the list screens read it (both weeks chosen: the most work). */
const storeWith = (lists: Partial<RootState>) =>
  ({
    venues: [],
    events: [],
    volunteer: [],
    deals: [],
    filters: {
      selected: { categories: ['all'], dates: bothWeeks, volunteerDates: bothWeeks },
      categories: [],
    },
    ...lists,
  }) as unknown as RootState;

/** What the app does with each answer after it arrives: the load's post-processing, then the screens' selectors. */
const LISTS: { name: string; query: ContentQuery; after: (items: Entry<object>[]) => unknown }[] = [
  {
    name: 'places',
    query: venuesQuery('en'),
    // Lists and state are built anew on each call, so the selectors get new references each round
    // instead of those of the round before.
    after: (items) => {
      const venues = placesByDistance(items as VenueEntry[], OTTAWA) as Venue[];
      const state = storeWith({ venues });
      return [getLocalFilteredVenues(state), getSuggestion(state)];
    },
  },
  {
    name: 'events',
    query: datedListQuery('event', 'en', OTTAWA),
    after: (items) => {
      const state = storeWith({ events: sortByFeaturedFirst(items as EventEntry[], 'featuredEvent') });
      return [getLocalFilteredEvents(state), getEventsThisWeek(state)];
    },
  },
  {
    name: 'deals',
    query: datedListQuery('deal', 'en', OTTAWA),
    // The items are typed with bare object fields, which have no known keys, hence the cast of the
    // key.
    after: (items) => sortByFeaturedFirst(items, 'featured' as never),
  },
  {
    name: 'volunteering',
    query: datedListQuery('volunteer', 'en', OTTAWA),
    after: (items) => {
      const volunteer = sortByFeaturedFirst(items as VolunteerEntry[], 'featuredVolunteerOpportunity');
      return getLocalFilteredVolunteering(storeWith({ volunteer }));
    },
  },
];

/**
 * The two position forms an item can carry; note that one names its longitude `lng` and the other
 * `lon`.
 */
interface Located {
  fields: {
    googlePlacesData?: { geometry?: { location?: { lat: number; lng: number } } };
    location?: { lat: number; lon: number };
  };
}

/** The floor: reading the answer, one distance per item from its own position, and a sort by distance. */
function floor(text: string): unknown {
  // Parsing belongs to the floor because the timed processings parse the same text too; otherwise
  // the ratio would compare different work.
  const answer = JSON.parse(text) as { items: Located[] };
  const ranked = answer.items.map((item) => {
    const place = item.fields.googlePlacesData?.geometry?.location;
    // The place data wins when both positions are present; with neither, the point stays
    // undefined.
    const point = place
      ? { latitude: place.lat, longitude: place.lng }
      : item.fields.location && { latitude: item.fields.location.lat, longitude: item.fields.location.lon };
    // An item without a position gets a billion kilometres, far beyond any distance on Earth. It
    // sorts last, and the comparison below never meets NaN.
    return { item, distance: point ? haversineKm(OTTAWA, point) : 1e9 };
  });
  // Sorting in place is fine here, as the array was created by the map above.
  return ranked.sort((a, b) => a.distance - b.distance);
}

/**
 * Sorts a copy, so the caller's order stays. With an even count the upper middle value is taken:
 * [4, 1, 3, 2] gives index 2 and so 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs the floor and each processing in turn, round after round, so that all see the same machine. */
function measure(text: string, processings: Processing[]): { floor: number; processing: number[] } {
  // The work must be synchronous: a promise would be returned at once and its later work would not
  // be timed.
  const timeOf = (work: () => unknown) => {
    const started = performance.now();
    work();
    return performance.now() - started;
  };
  const floors: number[] = [];
  const times = processings.map((): number[] => []);
  const started = performance.now();
  // The budget is checked only before a round, so a round already begun runs to its end and may
  // exceed it. Warm-up rounds use up budget as well.
  for (let round = 0; round < MAX_ROUNDS + 3 && performance.now() - started < TIME_BUDGET_MS; round += 1) {
    const floorMs = timeOf(() => floor(text));
    // Parsing inside the timed work matches the floor, and gives each processing a new answer, so
    // changes made in place by one cannot reach the next.
    const processingMs = processings.map((processing) =>
      timeOf(() => processing(JSON.parse(text) as RawAnswer)),
    );
    // The first rounds compile the code paths.
    if (round < 3) continue;
    floors.push(floorMs);
    // The index ties each time to its processing, so the medians come back in the order in which
    // the processings were passed.
    processingMs.forEach((ms, index) => times[index].push(ms));
  }
  return { floor: median(floors), processing: times.map(median) };
}

async function fetchAnswers(scale: number): Promise<Map<string, string>> {
  const space = generateSeed({
    day: localDay(new Date()),
    scale,
    spaceId: SPACE_ID,
    linkOrigin: 'http://127.0.0.1',
  });
  // Port 0 lets the system choose a free port; the requests below take the actual address from the
  // server object.
  const server = await startContentServer({ port: 0, space, spaceId: SPACE_ID, accessToken: TOKEN });
  // The server is closed on failure too; left open, it could keep the process from ending.
  try {
    const answers = new Map<string, string>();
    for (const list of LISTS) {
      // Query parameters have to be text, so numbers and other values are converted first.
      const params = new URLSearchParams(
        Object.entries(list.query).map(([key, value]) => [key, String(value)]),
      );
      const response = await fetch(`${server.url}/spaces/${SPACE_ID}/environments/master/entries?${params}`, {
        headers: { Authorization: `Bearer ${TOKEN}` },
      });
      // Stops the run, as an error body would otherwise be measured as if it were a list.
      if (!response.ok) throw new Error(`${list.name}: the content service answered ${response.status}`);
      // The raw text is kept rather than parsed objects, because parsing is part of what gets
      // measured.
      answers.set(list.name, await response.text());
    }
    return answers;
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { scale: { type: 'string', default: '1000' } } });
  const scale = Number(values.scale);
  const answers = await fetchAnswers(scale);
  // The CMS client's own link resolution, for comparison: it deep-copies the whole answer first.
  const cmsClient = createClient({ space: SPACE_ID, accessToken: TOKEN });
  // Resolves links in an answer already at hand, without a request to the CMS.
  const clientResolution = (answer: RawAnswer) =>
    cmsClient.parseEntries(answer as Parameters<typeof cmsClient.parseEntries>[0])
      .items as unknown as Entry<object>[];

  console.log(
    `the app's processing of real answers, scale ${scale}; median of up to ${MAX_ROUNDS} rounds, Node ${process.version}`,
  );
  // The first cell is padded to 20 characters on the right, the others to 11 on the left, so names
  // and numbers line up in columns.
  const line = (cells: string[]) =>
    `${cells[0].padEnd(20)} ${cells
      .slice(1)
      .map((cell) => cell.padStart(11))
      .join(' ')}`;
  const row = (label: string, kib: string, floorMs: number, appMs: number, clientMs: number) => {
    // The verdict uses the unrounded ratio: 3 ms over 1.5 ms is exactly 2 and met, while 2.004
    // prints as 2.00× and is missed.
    const ratio = appMs / floorMs;
    return line([
      label,
      kib,
      `${floorMs.toFixed(2)} ms`,
      `${appMs.toFixed(2)} ms`,
      `${ratio.toFixed(2)}×`,
      `≤ ${GOAL}×`,
      ratio <= GOAL ? 'met' : 'MISSED',
      `${clientMs.toFixed(2)} ms`,
      `${(clientMs / floorMs).toFixed(2)}×`,
    ]);
  };
  console.log(line(['answer', 'KiB', 'floor', 'app', 'ratio', 'goal', '', 'client links', 'ratio']));
  // Sums of the lists' medians, so the last row's ratio weighs slow lists more than quick ones.
  const totals = { floor: 0, app: 0, client: 0 };
  for (const list of LISTS) {
    const text = answers.get(list.name) ?? '';
    const { items } = JSON.parse(text) as { items: unknown[] };
    // The order matters: the app's own link resolution comes first and the client's second, as the
    // destructuring below expects.
    const result = measure(text, [
      (answer) => list.after(resolveLinks(answer) as Entry<object>[]),
      (answer) => list.after(clientResolution(answer)),
    ]);
    const [app, client] = result.processing;
    totals.floor += result.floor;
    totals.app += app;
    totals.client += client;
    console.log(
      row(`${list.name} (${items.length})`, (text.length / 1024).toFixed(0), result.floor, app, client),
    );
  }
  console.log(row('all four', '', totals.floor, totals.app, totals.client));
  console.log(
    "client links: the same processing with the CMS client's own link resolution, which copies each answer first",
  );
}

// Setting the exit code instead of exiting at once lets pending output finish. Only an error sets
// it; a missed goal is merely printed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
