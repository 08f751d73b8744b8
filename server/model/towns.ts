import { allTowns, regionName, type Town } from '../../src/utils/mapData';
import { distanceMiles } from './matching';
import { PLACES, type Place } from './places';

const countryNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** The region a town lies in: its dataset's name, else that of the nearest known place of its country. */
function regionOf(town: Town): string {
  const known = regionName(town.country, town.adminCode);
  if (known) return known;
  let best: Place | undefined;
  let bestMiles = Infinity;
  for (const place of PLACES) {
    if (place.countryCode !== town.country) continue;
    const miles = distanceMiles(town, place);
    if (miles < bestMiles) [best, bestMiles] = [place, miles];
  }
  // Far from every known place the region is not known: the country stands for it.
  return best && bestMiles < 60 ? best.region : (countryNames.of(town.country) ?? town.country);
}

function placeOf(town: Town): Place {
  return {
    city: town.name,
    region: regionOf(town),
    country: countryNames.of(town.country) ?? town.country,
    countryCode: town.country,
    latitude: town.latitude,
    longitude: town.longitude,
  };
}

/** The town nearest a point and how far it is, in miles. */
export function nearestTown(latitude: number, longitude: number): { place: Place; miles: number } {
  const point = { latitude, longitude };
  let best = allTowns()[0];
  let bestMiles = Infinity;
  for (const town of allTowns()) {
    // A degree of latitude is more than 69 miles anywhere: a town farther north or south than
    // the best one so far is skipped before the exact distance is worked out.
    if (Math.abs(town.latitude - latitude) * 69 > bestMiles) continue;
    const miles = distanceMiles(point, town);
    if (miles < bestMiles) [best, bestMiles] = [town, miles];
  }
  return { place: placeOf(best), miles: bestMiles };
}
