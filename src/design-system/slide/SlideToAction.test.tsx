/*
 * Drives the slide control with made-up layout events and gesture states, and checks when a
 * release calls the completion callback. The frame and the handle must both be laid out before a
 * drag, because the track length is the difference of their widths. The drag helper then replays a
 * whole pan through the gesture's test id. The other cases cover a cancelled pan, the loading
 * state, the width of the gesture lane and the text on the track.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithTheme } from '../testing/renderWithTheme';
import { SlideToAction, type SlideToActionProps } from './SlideToAction';

/**
 * The control reads only the width; the other numbers just complete the event's shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 56, x: 0, y: 0 } } });

/** Renders the control with a 300-wide frame and a 100-wide handle: a track of 200. */
async function renderSlide(props: Partial<SlideToActionProps> = {}, sizes = { frame: 300, handle: 100 }) {
  const onSlideComplete = jest.fn();
  await renderWithTheme(<SlideToAction testID="slide" onSlideComplete={onSlideComplete} {...props} />);
  await fireEvent(screen.getByTestId('slide'), 'layout', layout(sizes.frame));
  // The handle's layout handler sits on the box inside the animated lane, so the event is fired at
  // the lane's child.
  const handleBox = screen.getByTestId('slide-handle-position').children[0] as Parameters<typeof fireEvent>[0];
  await fireEvent(handleBox, 'layout', layout(sizes.handle));
  return onSlideComplete;
}

/**
 * END reaches the gesture's end callback as a success and CANCELLED as a failure, which is the
 * flag the control checks before it completes.
 */
function drag(translationX: number, end: 'release' | 'cancel' = 'release') {
  fireGestureHandler(getByGestureTestId('slide_pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: end === 'release' ? State.END : State.CANCELLED, translationX },
  ]);
}

describe('SlideToAction', () => {
  // With a track of 200 and a threshold of 0.5 the limit is 100: 100 is not beyond it, 101 is. A
  // drag of 5000 is cut to 200 and still completes, while a threshold of 1 asks for more than 200,
  // which the clamped offset can't reach.
  it.each([
    [100, 0.5, false],
    [101, 0.5, true],
    [-50, 0.5, false],
    [5000, 0.5, true],
    [1, 0, true],
    [200, 1, false],
  ])('a release after a drag of %d with threshold %d completes: %s', async (distance, completionTreshold, completes) => {
    const onSlideComplete = await renderSlide({ completionTreshold });
    drag(distance);
    expect(onSlideComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it('a cancelled pan does not complete', async () => {
    const onSlideComplete = await renderSlide();
    drag(180, 'cancel');
    expect(onSlideComplete).not.toHaveBeenCalled();
  });

  // Both widths are still 0 here, so the drag of 300 is clamped to 0 and the release test fails on
  // the empty track.
  it('before layout the track has no length, so nothing completes', async () => {
    const onSlideComplete = jest.fn();
    await renderWithTheme(
      <SlideToAction testID="slide" onSlideComplete={onSlideComplete} backgroundTransitionColor={{ start: '#000000', end: '#ffffff' }} />,
    );
    drag(300);
    expect(onSlideComplete).not.toHaveBeenCalled();
  });

  it('while loading it ignores touches and shows the given spinner handle', async () => {
    const onSlideComplete = await renderSlide({ isLoading: true, spinnerComponent: <Text>stopping</Text> });
    expect(screen.getByTestId('slide').props.pointerEvents).toBe('none');
    expect(screen.getByText('stopping')).toBeTruthy();
    // On this track of 200 a drag of 250 would complete if the pan were enabled.
    drag(250);
    expect(onSlideComplete).not.toHaveBeenCalled();
  });

  it('its gesture area is as wide as the measured handle, since touches outside a view’s bounds never reach it', async () => {
    await renderSlide();
    expect(StyleSheet.flatten(screen.getByTestId('slide-handle-position').props.style)).toMatchObject({ width: 100, top: 0, bottom: 0 });
  });

  it('shows its text on the track', async () => {
    await renderSlide({ slideText: 'Slide to stop' });
    expect(screen.getByTestId('slide-track')).toHaveTextContent('Slide to stop');
  });
});
