/** The key of a route-map marker: Apple Maps redraws a marker's look by itself, so the id is enough. */
export function createMarkerId(id: string | undefined, _selected: boolean, _charging: boolean, fallback?: string | number): string {
  return id || String(fallback ?? '');
}
