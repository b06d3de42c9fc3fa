import { useEffect } from 'react';
import { View } from 'react-native';

import type { Camera, CameraPermissionAnswer, CodeScannerViewProps } from './camera.types';

export interface FakeCamera extends Camera {
  /** How many permission requests were made. */
  readonly permissionRequests: number;
  /** The answer to the next requests (the last one given stays). */
  answerPermission(answer: CameraPermissionAnswer): void;
  /** Feeds a read code to the mounted view, as the camera reports it; ignored by an inactive view. */
  scan(text: string): void;
  /** The props the view was last drawn with, or undefined when no view is mounted. */
  readonly view: CodeScannerViewProps | undefined;
}

/** A camera for tests and development pages: scripted permission answers and codes fed by hand. */
export function createFakeCamera(answer: CameraPermissionAnswer = 'granted'): FakeCamera {
  let current = answer;
  let requests = 0;
  let mounted: CodeScannerViewProps | undefined;

  function FakeScannerView(props: CodeScannerViewProps) {
    useEffect(() => {
      mounted = props;
    });
    useEffect(
      () => () => {
        mounted = undefined;
      },
      [],
    );
    return <View testID={props.testID ?? 'fake-camera'} accessibilityValue={{ text: props.torch ? 'torch on' : 'torch off' }} />;
  }

  return {
    get permissionRequests() {
      return requests;
    },
    get view() {
      return mounted;
    },
    answerPermission(next) {
      current = next;
    },
    scan(text) {
      if (mounted?.active) mounted.onCodeScanned(text);
    },
    async requestPermission() {
      requests += 1;
      return current;
    },
    async loadScannerView() {
      return FakeScannerView;
    },
  };
}
