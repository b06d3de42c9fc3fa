import { useBundleAwareConstants } from '.';

// The `@ts-expect-error` lines fail the typecheck if a lookup by an undeclared key or field compiles.

describe('bundle constants by key', () => {
  it('types each record by its key', () => {
    const { routePlannerEnabled } = useBundleAwareConstants('RoutePlanner');
    const pushNotificationsEnabled: boolean | undefined = useBundleAwareConstants('PushNotifications').pushNotificationsEnabled;
    // @ts-expect-error a record nobody declared
    useBundleAwareConstants('RoutePlaner');
    // @ts-expect-error a field the record does not have
    void useBundleAwareConstants('RoutePlanner').pushNotificationsEnabled;
    // @ts-expect-error a named record must be one of the declared ones
    useBundleAwareConstants<{ anything: number }>('EVSelector');
    expect([routePlannerEnabled, pushNotificationsEnabled]).toEqual([true, true]);
  });
});
