/*
 * Checks how a screen's title and options record become stack navigator options, mostly without
 * rendering anything. `createOptions` puts a header function into the options, and the tests call
 * that function and read the props of the element it returns. What they pin down is precedence:
 * defaults under given fields, header fields over the navigator's own props, and the title
 * argument over the record. The last case checks that modal-stack options force two of those
 * fields.
 */
import { createNativeOptions } from '../stacks/nativeModalRoutes';
import { createOptions, headerFieldsOf } from './headerOptions';
import { instantTransition, modalTransition } from './transitions';

/**
 * Calling `header` only creates the element, so `NavigationHeader` itself does not run and an
 * empty props object is enough.
 */
const headerProps = (options: ReturnType<typeof createOptions>) =>
  (options.header!({} as never) as { props: Record<string, unknown> }).props;

describe('createOptions', () => {
  it('gives the default header without a title and the ordinary push transition', () => {
    const options = createOptions();
    expect(options.title).toBeUndefined();
    expect(options.cardStyleInterpolator).toBeUndefined();
    expect(headerProps(options)).toMatchObject({
      variant: 'compact',
      disableAnimatedTitle: false,
      hideLeftHeader: false,
      backgroundColor: 'light.surface.default',
      isNativeStackModal: false,
      handle: false,
    });
  });

  it('passes the blur and Android-background flags on unset when left out', () => {
    const props = headerProps(createOptions('x'));
    expect(props.disableBlur).toBeUndefined();
    expect(props.forceAndroidBackground).toBeUndefined();
    expect(headerProps(createOptions('x', { disableBlur: true })).disableBlur).toBe(true);
  });

  it('takes the modal transition for the modal variant, and keeps the compact header when a caller merges it in', () => {
    const modal = createOptions('t', { variant: 'modal' });
    expect(modal.cardStyleInterpolator).toBe(modalTransition.cardStyleInterpolator);
    // Spreading the transition sets no `variant`, so the header falls back to 'compact' while the
    // card still animates as a modal.
    const merged = createOptions('t', { ...modalTransition });
    expect(merged.cardStyleInterpolator).toBe(modalTransition.cardStyleInterpolator);
    expect(headerProps(merged).variant).toBe('compact');
  });

  it('passes navigator options through and lets the title argument win', () => {
    const options = createOptions('Shown', {
      title: 'Hidden',
      gestureEnabled: false,
      transitionSpec: instantTransition,
      headerTransparent: true,
    });
    expect(options).toMatchObject({ title: 'Shown', gestureEnabled: false, transitionSpec: instantTransition, headerTransparent: true });
  });

  it('lets header fields win over header props of the same name', () => {
    const options = createOptions('t', { variant: 'tab' });
    // The navigator's props are spread first and the fields second, so 'tab' replaces the
    // 'compact' passed here.
    const element = options.header!({ variant: 'compact', options: {} } as never) as { props: Record<string, unknown> };
    expect(element.props.variant).toBe('tab');
  });

  it('fills every field with its default', () => {
    // `Object.keys` also counts the two flags whose value is undefined, so dropping either key
    // from the record would give 11.
    expect(Object.keys(headerFieldsOf())).toHaveLength(12);
  });
});

describe('createNativeOptions', () => {
  it('always marks the screen as a modal-stack screen with a handle', () => {
    // The caller's two false values must lose, while an unrelated field such as
    // `disableAnimatedTitle` still gets through.
    const props = headerProps(createNativeOptions('t', { handle: false, isNativeStackModal: false, disableAnimatedTitle: true }));
    expect(props).toMatchObject({ handle: true, isNativeStackModal: true, disableAnimatedTitle: true });
    expect(headerProps(createNativeOptions('t'))).toMatchObject({ handle: true, isNativeStackModal: true });
  });
});
