import { useEffect, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { defineAdapter, isTestEnvironment } from './adapter';
import { browserCamera } from './browserCamera';

/** A rectangle on the screen, in points. */
export interface ScanRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One code the scanner read; only its digits are used. */
export interface ScannedCode {
  type?: string;
  value?: string;
}

export interface CodeScannerViewProps {
  /** Code types to deliver ("ean-13"); nothing else is reported. */
  codeTypes: string[];
  /** Where on the screen codes are looked for; the whole picture when absent. */
  regionOfInterest?: ScanRegion;
  onCodeScanned: (codes: ScannedCode[]) => void;
  /** The camera could not start or stopped (a refused permission among others). */
  onError: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera with a code scanner. */
export interface CameraScanner {
  /**
   * The browser's camera: its settings page cannot be opened from the page, and a browser
   * without a scanner is told, not drawn as a black camera.
   */
  readonly inBrowser: boolean;
  /** Hook: whether the device has a back camera. */
  useBackCamera(): boolean;
  /**
   * The live picture of the back camera, always active, delivering the codes it reads. Handed
   * out by a call so the screen draws one stable component.
   */
  getCodeScannerView(): ComponentType<CodeScannerViewProps>;
  /** Opens the app's page of the system settings, where the camera is allowed. */
  openSettings(): Promise<void>;
}

/** A preview that reports the props it is drawn with, and its removal. */
function recordingPreview(onDrawn: (props: CodeScannerViewProps | undefined) => void) {
  return function CodeScannerPreview(props: CodeScannerViewProps) {
    useEffect(() => onDrawn(props));
    useEffect(() => () => onDrawn(undefined), []);
    return <View testID="camera.preview" style={props.style} />;
  };
}

/**
 * Tests: the preview is an empty view; `deliver` and `fail` play what the scanner would report
 * to the view on screen, and the last props it was drawn with are kept.
 */
export class MemoryCameraScanner implements CameraScanner {
  hasBackCamera = true;
  inBrowser = false;
  settingsOpened = 0;
  drawn: CodeScannerViewProps | undefined;

  useBackCamera = () => this.hasBackCamera;

  private readonly preview = recordingPreview((props) => {
    this.drawn = props;
  });

  getCodeScannerView = () => this.preview;

  async openSettings() {
    this.settingsOpened += 1;
  }

  /** The scanner read these codes; only codes of the asked types reach the view. */
  deliver(codes: ScannedCode[]) {
    const view = this.shown();
    view.onCodeScanned(codes.filter((c) => !c.type || view.codeTypes.includes(c.type)));
  }

  fail(error = new Error('Camera permission denied')) {
    this.shown().onError(error);
  }

  private shown(): CodeScannerViewProps {
    if (!this.drawn) throw new Error('No camera preview on screen');
    return this.drawn;
  }
}

export const cameraAdapter = defineAdapter<CameraScanner>(
  () => (isTestEnvironment ? new MemoryCameraScanner() : browserCamera()),
  'camera',
);
export const camera = cameraAdapter.adapter;
