// Reached only through `import()` from the browser camera.
import { useEffect, useRef } from 'react';

import { BACK_CAMERA } from './browserCamera';
import type { CodeScannerViewProps } from './camera.types';

interface DetectedCode {
  rawValue: string;
}
interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type CodeDetectorClass = new (options: { formats: string[] }) => CodeDetector;

const READ_EVERY_MS = 250;
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The back camera in a video element, read for QR codes a few times a second while `active`. */
export function WebCodeScannerView({ active, torch, onCodeScanned, testID }: CodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const latest = useRef({ active, onCodeScanned });
  useEffect(() => {
    latest.current = { active, onCodeScanned };
  });

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Only some browsers have BarcodeDetector, and the DOM typings know none.
    const Detector = (globalThis as { BarcodeDetector?: CodeDetectorClass }).BarcodeDetector;
    void navigator.mediaDevices.getUserMedia(BACK_CAMERA).then(
      (opened) => {
        if (stopped) return opened.getTracks().forEach((track) => track.stop());
        stream.current = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
        if (!Detector) return;
        const detector = new Detector({ formats: ['qr_code'] });
        timer = setInterval(() => {
          const element = video.current;
          if (!latest.current.active || !element || element.readyState < 2) return;
          detector.detect(element).then(
            (codes) => codes.forEach((code) => latest.current.onCodeScanned(code.rawValue)),
            () => undefined,
          );
        }, READ_EVERY_MS);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    // Torch control exists on some phones' browsers only; elsewhere the button does nothing.
    void track?.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
  }, [torch]);

  return <video ref={video} muted playsInline data-testid={testID} style={fill} />;
}
