// Stand-in until the timeline/station drawer lands
export function RouteLocationDrawerContainer(): null {
  return null;
}
