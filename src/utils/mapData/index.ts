import regionsData from '@/assets/map/regions.json';
import townsData from '@/assets/map/towns.json';

/** A town of the map's dataset: a GeoNames populated place of 15,000 people or more. */
export interface Town {
  name: string;
  latitude: number;
  longitude: number;
  population: number;
  /** ISO 3166-1 alpha-2 code. */
  country: string;
  /** The GeoNames code of the region the town lies in. */
  adminCode: string;
}

/** A region whose borders the map draws: rings of [longitude, latitude]. */
export interface Region {
  country: string;
  code: string;
  name: string;
  rings: [number, number][][];
}

type TownRow = [string, number, number, number, string, string];

let towns: Town[] | undefined;

/** Every town, most populous first. */
export function allTowns(): Town[] {
  towns ??= (townsData.towns as TownRow[]).map(
    ([name, latitude, longitude, population, country, adminCode]) => ({
      name,
      latitude,
      longitude,
      population,
      country,
      adminCode,
    }),
  );
  return towns;
}

export const REGIONS = regionsData.regions as Region[];

/** The name of the region a town's codes name, where the dataset knows it. */
export function regionName(country: string, adminCode: string): string | undefined {
  return REGIONS.find((region) => region.country === country && region.code === adminCode)?.name;
}
