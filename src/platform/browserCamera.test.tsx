/*
 * Tests the browser scanner by handing browserCamera a function that returns made-up browser
 * parts, so no real camera or detector is needed. Availability and code translation are checked
 * directly, while the refusal has to render the view, since the camera is requested in its effect.
 */
import { render } from '@testing-library/react-native';

import { browserCamera, scannedCodes } from './browserCamera';

test.each([
  ['no media devices', { BarcodeDetector: class {} }],
  ['no barcode detector', { getUserMedia: async () => ({}) }],
  ['neither', {}],
])('a browser with %s has no scanner', (_name, parts) => {
  const scanner = browserCamera(() => parts as never);
  // Only the presence of both parts counts; the camera itself is not requested by this call.
  expect(scanner.useBackCamera()).toBe(false);
  expect(scanner.inBrowser).toBe(true);
});

test('a browser with a camera and a detector scans', () => {
  const scanner = browserCamera(() => ({
    getUserMedia: async () => ({}) as MediaStream,
    BarcodeDetector: class {} as never,
  }));
  expect(scanner.useBackCamera()).toBe(true);
});

test('the detector codes reach the screen in its own names, only of the asked types', () => {
  // The names are translated before filtering, so ean_13 matches the asked ean-13 and qr_code, as
  // qr-code, is dropped.
  expect(
    scannedCodes(
      [
        { format: 'ean_13', rawValue: '2100001000017' },
        { format: 'qr_code', rawValue: 'https://shop.test' },
      ],
      ['ean-13'],
    ),
  ).toEqual([{ type: 'ean-13', value: '2100001000017' }]);
});

test('a refused camera is reported to the screen as the camera error', async () => {
  const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
  const scanner = browserCamera(() => ({
    getUserMedia: () => Promise.reject(refused),
    BarcodeDetector: class {
      detect = async () => [];
    } as never,
  }));
  const View = scanner.getCodeScannerView();
  const onError = jest.fn();
  render(<View codeTypes={['ean-13']} onCodeScanned={jest.fn()} onError={onError} />);
  // The refusal arrives through a promise after the render, so a zero timer lets its handler run
  // before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(onError).toHaveBeenCalledWith(refused);
});
