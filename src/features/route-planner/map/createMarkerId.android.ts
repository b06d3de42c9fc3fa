/**
 * The key of a route-map marker. Android markers keep the picture they were first drawn with, so a
 * marker whose look changes gets a new key and is created anew.
 */
export function createMarkerId(id: string | undefined, selected: boolean, charging: boolean, fallback?: string | number): string {
  return `${id || String(fallback ?? '')}${selected ? '-selected' : ''}${charging ? '-charging' : ''}`;
}
