import { navigateWhenReady } from './navigateWhenReady';

function fakeRef(ready: boolean) {
  const listeners = new Set<() => void>();
  const ref = {
    ready,
    navigate: jest.fn(),
    isReady: () => ref.ready,
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: () => [...listeners].forEach((listener) => listener()),
    listeners,
  };
  return ref;
}

describe('navigateWhenReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('navigates at once when the container is ready', () => {
    const ref = fakeRef(true);
    navigateWhenReady(ref, 'WelcomeScreen', { preWelcomeViewed: false });
    expect(ref.navigate).toHaveBeenCalledWith('WelcomeScreen', { preWelcomeViewed: false });
  });

  it('keeps the navigation until the container is ready, then navigates once', () => {
    const ref = fakeRef(false);
    navigateWhenReady(ref, 'WelcomeScreen');
    ref.emit();
    jest.advanceTimersByTime(200);
    expect(ref.navigate).not.toHaveBeenCalled();
    ref.ready = true;
    ref.emit();
    jest.advanceTimersByTime(200);
    expect(ref.navigate).toHaveBeenCalledTimes(1);
    expect(ref.listeners.size).toBe(0);
  });

  it('drops a waiting navigation when cancelled', () => {
    const ref = fakeRef(false);
    const cancel = navigateWhenReady(ref, 'WelcomeScreen');
    cancel();
    ref.ready = true;
    jest.advanceTimersByTime(200);
    expect(ref.navigate).not.toHaveBeenCalled();
  });
});
