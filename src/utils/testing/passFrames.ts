import { act } from '@testing-library/react-native';

import { TAP_FRAMES } from '../afterPaints';

const FRAME_MS = 16;

/** Under fake timers: lets `count` frames be drawn, and the timers and promises they set off run. */
export async function passFrames(count = TAP_FRAMES) {
  await act(async () => {
    for (let frame = 0; frame < count; frame += 1) await jest.advanceTimersByTimeAsync(FRAME_MS);
  });
}
