/*
 * Checks how phone responses and browser abilities become the app's permission answers, and how
 * the fake camera plays its script. The phone cases pass plain response objects to the mapping,
 * and the browser cases hand a made-up host to the request, so no real global is read. The last
 * test drives the fake directly, without drawing its view.
 */
import { BACK_CAMERA } from './browserCamera';
import { toPermissionAnswer } from './camera';
import { createFakeCamera } from './camera.fake';
import { requestBrowserCamera } from './camera.web';

describe('the camera permission answers', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
  ])('on phones read %p as "%s"', (response, answer) => {
    expect(toPermissionAnswer(response)).toBe(answer);
  });

  const track = { stop: jest.fn() };
  // The request reads nothing of the stream but `getTracks`, so this one member is enough and the
  // cast covers the rest.
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  type Host = { BarcodeDetector?: unknown; navigator: { mediaDevices?: { getUserMedia: jest.Mock } } };
  it.each<[string, string, Host]>([
    [
      'a camera and a code reader, access allowed',
      'granted',
      { BarcodeDetector: class {}, navigator: { mediaDevices: { getUserMedia: jest.fn(async () => stream) } } },
    ],
    [
      'access refused',
      'denied',
      {
        BarcodeDetector: class {},
        navigator: { mediaDevices: { getUserMedia: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) } },
      },
    ],
    ['no code reader', 'denied', { navigator: { mediaDevices: { getUserMedia: jest.fn(async () => stream) } } }],
    ['no camera API', 'denied', { BarcodeDetector: class {}, navigator: {} }],
  ])('in a browser with %s answer "%s"', async (_case, answer, host) => {
    await expect(requestBrowserCamera(host)).resolves.toBe(answer);
    const ask = host.navigator.mediaDevices?.getUserMedia;
    // Without a detector the request answers before it reaches `getUserMedia`, so the call is
    // expected only where the host has both.
    if (ask && host.BarcodeDetector) expect(ask).toHaveBeenCalledWith(BACK_CAMERA);
    // Asking opens a real stream, so a granted request must stop its track or the camera would
    // stay on.
    if (answer === 'granted') expect(track.stop).toHaveBeenCalled();
  });

  it('the fake plays its answers and passes codes only to an active view', async () => {
    const fake = createFakeCamera('denied');
    await expect(fake.requestPermission()).resolves.toBe('denied');
    fake.answerPermission('limited');
    await expect(fake.requestPermission()).resolves.toBe('limited');
    expect(fake.permissionRequests).toBe(2);
    expect(() => fake.scan('ignored without a view')).not.toThrow();
  });
});
