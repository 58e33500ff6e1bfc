/**
 * The back camera's code scanner through react-native-vision-camera. Loaded only by
 * install.native.ts; the browser build and tests never load the package.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCameraPermission,
  useCodeScanner,
  type CodeType,
} from 'react-native-vision-camera';

import type { CameraScanner, CodeScannerViewProps, ScanRegion } from './camera';

const unit = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The scanner takes its region in the picture's own coordinates: fractions of the frame, whose
 * sides run along the phone's long edge from the top and its short edge from the right while
 * the phone is held upright.
 */
export function pictureRegion(region: ScanRegion, width: number, height: number): ScanRegion {
  const left = unit(region.x / width);
  const right = unit((region.x + region.width) / width);
  const top = unit(region.y / height);
  const bottom = unit((region.y + region.height) / height);
  return { x: top, y: 1 - right, width: bottom - top, height: right - left };
}

function VisionCodeScannerView({
  codeTypes,
  regionOfInterest,
  onCodeScanned,
  onError,
  style,
}: CodeScannerViewProps) {
  const device = useCameraDevice('back');
  const { hasPermission, requestPermission } = useCameraPermission();
  const [size, setSize] = useState<{ width: number; height: number }>();
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  // Asked once, as the scanner opens; a refusal is the camera's error like any other.
  useEffect(() => {
    if (hasPermission) return;
    requestPermission().then(
      (granted) => {
        if (!granted) reportError.current(new Error('Camera permission denied'));
      },
      (error: unknown) => reportError.current(error as Error),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const region =
    Platform.OS === 'ios' && regionOfInterest && size && size.width > 0 && size.height > 0
      ? pictureRegion(regionOfInterest, size.width, size.height)
      : undefined;
  const codeScanner = useCodeScanner({
    codeTypes: codeTypes as CodeType[],
    ...(region ? { regionOfInterest: region } : {}),
    onCodeScanned: (codes) => onCodeScanned(codes.map(({ type, value }) => ({ type, value }))),
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  };

  return (
    <View style={style} onLayout={onLayout}>
      {device && hasPermission ? (
        <Camera
          style={StyleSheet.absoluteFill}
          device={device}
          isActive
          codeScanner={codeScanner}
          onError={(error) => reportError.current(error)}
        />
      ) : null}
    </View>
  );
}

export const visionCamera: CameraScanner = {
  inBrowser: false,
  useBackCamera: () => useCameraDevice('back') !== undefined,
  getCodeScannerView: () => VisionCodeScannerView,
  openSettings: () => Linking.openSettings(),
};
