// A public web map of a position with a labelled pin (Bing Maps' `sp=point.<lat>_<lng>_<title>`),
// for the browser build, whose system has no map app to hand a geo: address to.

function coordinate(value: unknown, limit: number): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** The web map address, or none unless both coordinates are numbers in range. */
export function webMapAddress(lat: unknown, lng: unknown, label: string): string | undefined {
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(lng, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  // "_" separates the fields of the point: a label keeps it as a space.
  const title = encodeURIComponent(label.replace(/_/g, ' ').trim());
  return `https://www.bing.com/maps?sp=point.${latitude}_${longitude}_${title}`;
}
