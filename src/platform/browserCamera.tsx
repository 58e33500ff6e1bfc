/**
 * The browser's camera: the picture through getUserMedia and the codes through the browser's
 * own barcode detector. A browser without either has no scanner at all, so the screen can say
 * so instead of drawing an empty camera.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraScanner, CodeScannerViewProps, ScannedCode } from './camera';

interface DetectedBarcode {
  format: string;
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

/** How often the picture is looked at for a code. */
export const DETECT_EVERY_MS = 250;

/** The code type names of the app ("ean-13") and of the detector ("ean_13"). */
const detectorFormat = (type: string) => type.replace(/-/g, '_');
const appType = (format: string) => format.replace(/_/g, '-');

/** The parts of the browser the scanner needs; absent where the browser lacks them. */
export interface ScannerBrowser {
  getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  BarcodeDetector?: BarcodeDetectorClass;
}

const liveBrowser = (): ScannerBrowser => {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return {
    getUserMedia: media?.getUserMedia ? (c) => media.getUserMedia(c) : undefined,
    BarcodeDetector: (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector,
  };
};

/** The codes of one look at the picture, as the scanner reports them. */
export function scannedCodes(found: DetectedBarcode[], codeTypes: string[]): ScannedCode[] {
  return found
    .map((code) => ({ type: appType(code.format), value: code.rawValue }))
    .filter((code) => codeTypes.includes(code.type));
}

export function browserCamera(browser: () => ScannerBrowser = liveBrowser): CameraScanner {
  function BrowserCodeScannerView({
    codeTypes,
    onCodeScanned,
    onError,
    style,
  }: CodeScannerViewProps) {
    const video = useRef<HTMLVideoElement | null>(null);
    const latest = useRef({ codeTypes, onCodeScanned, onError });
    useEffect(() => {
      latest.current = { codeTypes, onCodeScanned, onError };
    });

    useEffect(() => {
      const { getUserMedia, BarcodeDetector } = browser();
      if (!getUserMedia || !BarcodeDetector) {
        latest.current.onError(new Error('This browser has no barcode scanner'));
        return;
      }
      let stopped = false;
      let stream: MediaStream | undefined;
      let timer: ReturnType<typeof setInterval> | undefined;
      const detector = new BarcodeDetector({
        formats: latest.current.codeTypes.map(detectorFormat),
      });
      getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
        (granted) => {
          stream = granted;
          const element = video.current;
          if (stopped || !element) {
            granted.getTracks().forEach((track) => track.stop());
            return;
          }
          element.srcObject = granted;
          void element.play().catch(() => undefined);
          let looking = false;
          timer = setInterval(() => {
            if (looking || element.readyState < 2) return;
            looking = true;
            detector
              .detect(element)
              .then((found) => {
                const codes = scannedCodes(found, latest.current.codeTypes);
                if (!stopped && codes.length > 0) latest.current.onCodeScanned(codes);
              })
              .catch(() => undefined)
              .finally(() => {
                looking = false;
              });
          }, DETECT_EVERY_MS);
        },
        (error: unknown) => {
          if (!stopped) {
            latest.current.onError(error instanceof Error ? error : new Error(String(error)));
          }
        },
      );
      return () => {
        stopped = true;
        if (timer) clearInterval(timer);
        stream?.getTracks().forEach((track) => track.stop());
      };
    }, []);

    return (
      <View style={style}>
        {createElement('video', {
          ref: video,
          autoPlay: true,
          muted: true,
          playsInline: true,
          'aria-hidden': true,
          style: { width: '100%', height: '100%', objectFit: 'cover' },
        })}
      </View>
    );
  }

  return {
    inBrowser: true,
    useBackCamera: () => {
      const { getUserMedia, BarcodeDetector } = browser();
      return !!getUserMedia && !!BarcodeDetector;
    },
    getCodeScannerView: () => BrowserCodeScannerView,
    // A web page cannot open the browser's site settings.
    openSettings: async () => {},
  };
}
