/**
 * Supplies a position for a postal code when no position was measured, and turns coordinates and
 * place entries into text. The first character of the code picks a record from a fixed table, and
 * a code without a match gets the "*" record, so a lookup has a result for absent text too.
 * Several letters share a city: the three Quebec records use Montreal, the five lettered Ontario
 * ones Toronto. Degrees pass through a number formatter before they are joined, which keeps
 * exponent notation out of the pair. The functions hold no state and leave their inputs unchanged.
 */
export interface FallbackPlace {
  postalName: string;
  city: string;
  latitude: number;
  longitude: number;
  province: string;
}

/** Where a member is placed without a position fix, by the first character of the postal code; "*" for any other. */
export const LOCATION_FALLBACKS = {
  A: {
    postalName: 'Newfoundland and Labrador',
    city: "St. John's",
    latitude: 47.4820582,
    longitude: -52.9677844,
    province: 'Newfoundland and Labrador',
  },
  B: {
    postalName: 'Nova Scotia',
    city: 'Halifax',
    latitude: 44.6493678,
    longitude: -63.692014,
    province: 'Nova Scotia',
  },
  C: {
    postalName: 'Prince Edward Island',
    city: 'Charlottetown',
    latitude: 46.2620152,
    longitude: -63.1709094,
    province: 'Prince Edward Island',
  },
  E: {
    postalName: 'New Brunswick',
    city: 'Fredericton',
    latitude: 45.94556,
    longitude: -66.7362913,
    province: 'New Brunswick',
  },
  G: {
    postalName: 'Eastern Quebec',
    city: 'Montreal',
    latitude: 45.5581968,
    longitude: -73.8703857,
    province: 'Quebec',
  },
  H: {
    postalName: 'Metropolitan Montréal',
    city: 'Montreal',
    latitude: 45.5581968,
    longitude: -73.8703857,
    province: 'Quebec',
  },
  J: {
    postalName: 'Western Quebec',
    city: 'Montreal',
    latitude: 45.5581968,
    longitude: -73.8703857,
    province: 'Quebec',
  },
  K: {
    postalName: 'Eastern Ontario',
    city: 'Toronto',
    latitude: 43.6570403,
    longitude: -79.4609334,
    province: 'Ontario',
  },
  L: {
    postalName: 'Central Ontario',
    city: 'Toronto',
    latitude: 43.6570403,
    longitude: -79.4609334,
    province: 'Ontario',
  },
  M: {
    postalName: 'Metropolitan Toronto',
    city: 'Toronto',
    latitude: 43.6570403,
    longitude: -79.4609334,
    province: 'Ontario',
  },
  N: {
    postalName: 'Southwestern Ontario',
    city: 'Toronto',
    latitude: 43.6570403,
    longitude: -79.4609334,
    province: 'Ontario',
  },
  P: {
    postalName: 'Northern Ontario',
    city: 'Toronto',
    latitude: 43.6570403,
    longitude: -79.4609334,
    province: 'Ontario',
  },
  R: {
    postalName: 'Manitoba',
    city: 'Winnipeg',
    latitude: 49.853959,
    longitude: -97.2923077,
    province: 'Manitoba',
  },
  S: {
    postalName: 'Saskatchewan',
    city: 'Regina',
    latitude: 50.4586825,
    longitude: -104.7054487,
    province: 'Saskatchewan',
  },
  T: {
    postalName: 'Alberta',
    city: 'Edmonton',
    latitude: 53.5559996,
    longitude: -113.6340308,
    province: 'Alberta',
  },
  V: {
    postalName: 'British Columbia',
    city: 'Victoria',
    latitude: 48.4262871,
    longitude: -123.3942419,
    province: 'British Columbia',
  },
  X: {
    postalName: 'Northwest Territories and Nunavut',
    city: 'Yellowknife',
    latitude: 62.4749504,
    longitude: -114.5490759,
    province: 'Northwest Territories',
  },
  Y: {
    postalName: 'Yukon',
    city: 'Whitehorse',
    latitude: 60.6997982,
    longitude: -135.3647505,
    province: 'Yukon',
  },
  '*': {
    postalName: 'Fallback',
    city: 'Ottawa',
    latitude: 45.2502975,
    longitude: -76.0804382,
    province: 'Ontario',
  },
} as const satisfies Record<string, FallbackPlace>;

/**
 * The same table under a wider type: indexing it with a free string is allowed here and may give
 * undefined, which makes the compiler insist on the fallback below.
 */
const fallbacks: Readonly<Partial<Record<string, FallbackPlace>>> = LOCATION_FALLBACKS;

/** The region of the code's first character as written (postal codes are upper case), else the general fallback. */
export function lookupPostalCode(code: string | null | undefined): FallbackPlace {
  // "K1A 0B1" gives "K" and so Eastern Ontario. Null, undefined and empty text all become the key
  // '', which has no record, and end at "*"; so do letters without a record, such as "D", and
  // lower-case ones such as "k".
  return fallbacks[code?.charAt(0) ?? ''] ?? LOCATION_FALLBACKS['*'];
}

/** Shortest decimal text that reads back as the same number; tiny values are written out instead of "1e-7". */
function decimalText(value: number): string {
  // JavaScript itself writes the shortest digits that read back as the same number, so nothing is
  // rounded here.
  const text = String(value);
  // Degrees stay within ±180, so only magnitudes below 1e-6 come out in exponent form.
  const exponentForm = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  // Ordinary values, zero included, have no exponent and leave unchanged.
  if (!exponentForm) return text;
  const [, sign, lead, rest = '', exponent] = exponentForm;
  // The exponent counts the places up to the first digit, so one zero fewer goes after the point:
  // 1.5e-7 has lead "1", rest "5" and exponent 7, which gives "0." + six zeros + "15" =
  // "0.00000015".
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${lead}${rest}`;
}

/** "latitude,longitude" for the content service's distance queries. */
export const getLocationString = (coords: { latitude: number; longitude: number }): string =>
  `${decimalText(coords.latitude)},${decimalText(coords.longitude)}`;

/**
 * Each level may be absent or null, so a partly filled entry can be passed as it is.
 */
interface PlaceEntry {
  fields?: { city?: string | null; province?: string | null } | null;
}

/** "City, Province " for place captions; nothing without a city. */
export function cityAndProvince(entry: PlaceEntry | null | undefined): string | undefined {
  const city = entry?.fields?.city;
  // An empty city counts as none, even when a province is known.
  if (!city) return undefined;
  return `${city}, ${entry?.fields?.province ?? ''} `;
}
