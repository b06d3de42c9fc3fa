/** The name in a "/dev/<name>" path, registered or not; the registry itself loads only on such a path. */
export function devPathName(path: string): string | undefined {
  return /^\/dev\/([\w-]+)\/?$/.exec(path)?.[1];
}
