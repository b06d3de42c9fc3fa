/*
 * Checks the route entries built for the Activity stack without mounting a navigator: their names
 * and order, translated titles and resulting header settings.
 */
import { ACTIVITY_STACK_ROUTES } from '../../routing/routeNames';
import type { AppScreenOptions } from '../options/headerOptions';
import { buildActivityRoutes } from './ActivityStack';

const t = (key: string) => `${key}@nb`;
/**
 * Calls the header function with empty props and reads the props of the element it returns.
 */
const headerOf = (options: AppScreenOptions) => (options.header!({} as never) as { props: Record<string, unknown> }).props;

describe('the Activity stack', () => {
  const routes = buildActivityRoutes(t);

  it('registers exactly its route names, the month list first', () => {
    expect(routes.map((route) => route.name)).toEqual([...ACTIVITY_STACK_ROUTES]);
  });

  it.each([
    ['ActivityList', 'accountActivityListGroupTitle@nb', { variant: 'tab', hideLeftHeader: true, disableAnimatedTitle: false }],
    ['SessionDetails', 'chargingSessionDetails@nb', { variant: 'compact', hideLeftHeader: false, disableAnimatedTitle: true }],
  ])('titles %s and draws its header', (name, title, header) => {
    const options = routes.find((route) => route.name === name)!.options as AppScreenOptions;
    expect(options.title).toBe(title);
    expect(headerOf(options)).toMatchObject(header);
  });
});
