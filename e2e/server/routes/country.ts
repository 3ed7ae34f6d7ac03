// The demographics service: countries, a city search by name and the favourite cities. Open to
// anyone, like the service's reference lists.
import type { RouteContext } from '../types';

interface WireCity {
  cityId: number;
  nameCity: string;
  [field: string]: unknown;
}

/** The cities offered before anything is typed, in this order. */
const FAVORITE_CITY_IDS = [5, 10, 7, 14, 15, 19];
const SEARCH_LIMIT = 20;

export function register(r: RouteContext) {
  const cities = () => r.db.get<WireCity[]>('cities');

  r.maker('GET', '/api/demographics/countries', async () => r.db.get('countries'));

  // Matches a part of the English name, any letter case; the name arrives percent-decoded.
  r.maker('GET', '/api/demographics/cities/name/:filter', async (req) => {
    const wanted = (req.params as { filter: string }).filter.trim().toLowerCase();
    return cities()
      .filter((city) => city.nameCity.toLowerCase().includes(wanted))
      .slice(0, SEARCH_LIMIT);
  });

  r.maker('GET', '/api/demographics/cities/favorites', async () =>
    FAVORITE_CITY_IDS.map((id) => cities().find((city) => city.cityId === id)).filter(Boolean),
  );
}
