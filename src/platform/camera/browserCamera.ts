/** The back camera, without sound: what the browser scanner asks for. */
export const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };
