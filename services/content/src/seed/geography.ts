/*
 * Fixes the provinces, the cities and the invented place names on which the catalogue is built.
 * Cities are written as compact rows, expanded into objects by `city`, then flattened into one
 * list of place names in the same order. That list points at the same city objects rather than
 * copies, and this sharing matters: deals find a partner's local place by comparing cities by
 * identity.
 */
import type { Bilingual } from '../bilingual';

/**
 * Keys the province names as well, so adding a code here fails to compile until its names are
 * added.
 */
export type ProvinceCode =
  'NL' | 'PE' | 'NS' | 'NB' | 'QC' | 'ON' | 'MB' | 'SK' | 'AB' | 'BC' | 'YT' | 'NT' | 'NU';

/**
 * Bare names without an article or preposition, so a French sentence has to supply its own, as "en
 * Ontario" or "au Québec" would.
 */
export const PROVINCES: Record<ProvinceCode, Bilingual> = {
  NL: { en: 'Newfoundland and Labrador', fr: 'Terre-Neuve-et-Labrador' },
  PE: { en: 'Prince Edward Island', fr: 'Île-du-Prince-Édouard' },
  NS: { en: 'Nova Scotia', fr: 'Nouvelle-Écosse' },
  NB: { en: 'New Brunswick', fr: 'Nouveau-Brunswick' },
  QC: { en: 'Quebec', fr: 'Québec' },
  ON: { en: 'Ontario', fr: 'Ontario' },
  MB: { en: 'Manitoba', fr: 'Manitoba' },
  SK: { en: 'Saskatchewan', fr: 'Saskatchewan' },
  AB: { en: 'Alberta', fr: 'Alberta' },
  BC: { en: 'British Columbia', fr: 'Colombie-Britannique' },
  YT: { en: 'Yukon', fr: 'Yukon' },
  NT: { en: 'Northwest Territories', fr: 'Territoires du Nord-Ouest' },
  NU: { en: 'Nunavut', fr: 'Nunavut' },
};

/**
 * An object of this type is shared by all the place names of its city, so a change made to it
 * shows everywhere. Copying one breaks the identity comparison used for deals.
 */
export interface City {
  /**
   * A single spelling, accents included, serves both languages, unlike the province names.
   */
  name: string;
  province: ProvinceCode;
  /**
   * Decimal degrees, positive to the north.
   */
  lat: number;
  /**
   * Decimal degrees, negative to the west, as in all the rows below: about -52.7 for St. John's
   * and -135.1 for Whitehorse.
   */
  lon: number;
  /** Standard time, hours from UTC. */
  utcOffset: number;
  /**
   * Not unique to a city: 902 covers Charlottetown, Halifax and Sydney, and 867 all three northern
   * capitals. It cannot serve as a key.
   */
  areaCode: string;
  /** First half of the postal codes of its centre. */
  postalArea: string;
  /** Streets are named in French. */
  french?: boolean;
  /** Invented local names the places of the city are named after. */
  placeNames: string[];
}

/**
 * The two tuples are read by position. Latitude comes before longitude, and as both are numbers
 * the compiler does not notice a swap. The offset may be fractional, -3.5 for Newfoundland.
 * `french` is set for each city and not derived from the province: Moncton has it while
 * Fredericton, in the same province, gets the default false.
 */
const city = (
  name: string,
  province: ProvinceCode,
  [lat, lon]: [number, number],
  [utcOffset, areaCode, postalArea]: [number, string, string],
  placeNames: string[],
  french = false,
): City => ({ name, province, lat, lon, utcOffset, areaCode, postalArea, placeNames, french });

/** Cities of every province and territory, east to west, then north. */
export const CITIES: City[] = [
  city("St. John's", 'NL', [47.5615, -52.7126], [-3.5, '709', 'A1C'], ['Signal Cove', 'Gullhaven']),
  city('Corner Brook', 'NL', [48.949, -57.9503], [-3.5, '709', 'A2H'], ['Humber Bend']),
  city('Charlottetown', 'PE', [46.2382, -63.1311], [-4, '902', 'C1A'], ['Rosewharf', 'Red Sands']),
  city('Halifax', 'NS', [44.6488, -63.5752], [-4, '902', 'B3H'], ['Harbour Ledge', 'Kestrel Point']),
  city('Sydney', 'NS', [46.1368, -60.1942], [-4, '902', 'B1P'], ['Cabot Rise']),
  city('Moncton', 'NB', [46.0878, -64.7782], [-4, '506', 'E1C'], ['Marée-Haute'], true),
  city('Fredericton', 'NB', [45.9636, -66.6431], [-4, '506', 'E3B'], ['Elmstone']),
  city('Saint John', 'NB', [45.2733, -66.0633], [-4, '506', 'E2L'], ['Tidewater']),
  city(
    'Montréal',
    'QC',
    [45.5019, -73.5674],
    [-5, '514', 'H2X'],
    ['Mont-Lumière', 'Saint-Aubin', 'Beaurivage'],
    true,
  ),
  city('Québec', 'QC', [46.8139, -71.208], [-5, '418', 'G1R'], ['Cap-aux-Brumes', 'Sainte-Clarisse'], true),
  city('Gatineau', 'QC', [45.4765, -75.7013], [-5, '819', 'J8X'], ['Pointe-aux-Hérons'], true),
  city('Sherbrooke', 'QC', [45.4042, -71.8929], [-5, '819', 'J1H'], ['Val-des-Cèdres'], true),
  city('Trois-Rivières', 'QC', [46.343, -72.5477], [-5, '819', 'G9A'], ['Rivière-aux-Saules'], true),
  city('Ottawa', 'ON', [45.4215, -75.6972], [-5, '613', 'K1P'], ['Rideau Bend', 'Cedar Hollow']),
  city(
    'Toronto',
    'ON',
    [43.6532, -79.3832],
    [-5, '416', 'M5V'],
    ['Lakeshore Commons', 'Maple Junction', 'Garrison Landing'],
  ),
  city('Hamilton', 'ON', [43.2557, -79.8711], [-5, '905', 'L8P'], ['Escarpment Gate']),
  city('London', 'ON', [42.9849, -81.2453], [-5, '519', 'N6A'], ['Forks Landing']),
  city('Sudbury', 'ON', [46.4917, -80.993], [-5, '705', 'P3E'], ['Nickel Ridge']),
  city('Thunder Bay', 'ON', [48.3809, -89.2477], [-5, '807', 'P7B'], ['Northshore Point']),
  city('Winnipeg', 'MB', [49.8951, -97.1384], [-6, '204', 'R3C'], ['Prairie Crossing', 'Assiniboine Bend']),
  city('Brandon', 'MB', [49.8485, -99.9501], [-6, '204', 'R7A'], ['Riverbank Flats']),
  city('Regina', 'SK', [50.4452, -104.6189], [-6, '306', 'S4P'], ['Prairie Sky']),
  city('Saskatoon', 'SK', [52.1332, -106.67], [-6, '306', 'S7K'], ['Riverbend Heights', 'Willow Crossing']),
  city('Calgary', 'AB', [51.0447, -114.0719], [-7, '403', 'T2P'], ['Bow Crossing', 'Foothills Gate']),
  city('Edmonton', 'AB', [53.5461, -113.4938], [-7, '780', 'T5J'], ['River Valley Commons', 'Northlight']),
  city('Lethbridge', 'AB', [49.6956, -112.8451], [-7, '403', 'T1J'], ['Coulee Ridge']),
  city('Vancouver', 'BC', [49.2827, -123.1207], [-8, '604', 'V6B'], ['Harbourview', 'Cedar Cove']),
  city('Victoria', 'BC', [48.4284, -123.3656], [-8, '250', 'V8W'], ['Garry Oak Meadow']),
  city('Kelowna', 'BC', [49.888, -119.496], [-8, '250', 'V1Y'], ['Orchard Bench']),
  city('Prince George', 'BC', [53.9171, -122.7497], [-8, '250', 'V2L'], ['Two Rivers']),
  city('Whitehorse', 'YT', [60.7212, -135.0568], [-7, '867', 'Y1A'], ['Fireweed Flats', 'Aurora Bend']),
  city('Yellowknife', 'NT', [62.454, -114.3718], [-7, '867', 'X1A'], ['Bush Pilot Landing', 'Polar Point']),
  city('Iqaluit', 'NU', [63.7467, -68.517], [-5, '867', 'X0A'], ['Tundra Ridge', 'Arctic Sound']),
];

/** Every invented place name with the city it belongs to, in city order. */
export const PLACE_NAMES: { base: string; city: City }[] = CITIES.flatMap((where) =>
  where.placeNames.map((base) => ({ base, city: where })),
);
