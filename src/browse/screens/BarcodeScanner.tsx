import { useFocusEffect } from '@react-navigation/native';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { navigate, requestScannedProduct, trackEvent } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import type { AppDispatch } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';
import type { ScanRegion, ScannedCode } from '@/platform/camera';
import { BoldText, RegularText } from '@/ui/Texts';

import { Barcodes } from '../barcode/Barcodes';
import { Camera } from '../barcode/Camera';

/** Repeated reads of one code reach the handler at most this often. */
export const SCAN_THROTTLE_MS = 2000;

const CODE_TYPES = ['ean-13'];
const FRAME_HEIGHT = 217;

interface FrameLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The scan area: the frame container widened by 20 each side, from the top down past it. */
function scanAreaOf(frame: FrameLayout | undefined): ScanRegion {
  const { x, y, width, height } = frame ?? { x: 0, y: 0, width: 0, height: 0 };
  return { x: x - 20, y: 0, width: width + 40, height: y + height + 20 };
}

/**
 * What a scan does: the first code's product number is tracked and requested, once, until the
 * scanner opens again (on focus, or by "Scan Again" after a product that was not found).
 * Repeated reads are throttled to one each 2 s, the last of a burst handled as it ends.
 */
function scanHandler(dispatch: AppDispatch, close: () => void) {
  let scanned = false;
  const reopen = () => {
    scanned = false;
  };
  const notFound = (failed: boolean) => {
    if (failed !== true) return;
    alerts.alert(lookupText('Error'), lookupText('barcode.error'), [
      { text: lookupText('barcode.scanAgain'), onPress: reopen },
      { text: lookupText('Cancel'), style: 'cancel', onPress: close },
    ]);
  };
  const onScanCode = throttle(
    (codes: ScannedCode[]) => {
      if (scanned) return;
      const value = codes[0]?.value;
      if (!value) return;
      scanned = true;
      const productNumber = Barcodes.getProductNumberFromBarcodeNumber(value);
      dispatch(trackEvent('barcode_scanner', 'barcode_scanned', { barcode: productNumber }));
      void dispatch(requestScannedProduct(productNumber, notFound));
    },
    SCAN_THROTTLE_MS,
    { leading: true, trailing: true },
  );
  return { onScanCode, reopen };
}

/**
 * The barcode scanner: the back camera with a frame to aim at. A shop barcode opens its product
 * in the current tab; one the shop does not find offers to scan again or leave.
 */
export function BarcodeScanner() {
  const dispatch = useAppDispatch();
  const [frame, setFrame] = useState<FrameLayout>();
  const close = useCallback(() => dispatch(navigate('pop')), [dispatch]);
  const [{ onScanCode, reopen }] = useState(() => scanHandler(dispatch, close));

  useFocusEffect(reopen);
  // A read still waiting in the throttle must not open a product after the scanner has closed.
  useEffect(() => () => onScanCode.cancel(), [onScanCode]);

  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setFrame({ x, y, width, height });
  }, []);

  return (
    <Camera
      codeTypes={CODE_TYPES}
      scanArea={scanAreaOf(frame)}
      authTitle={lookupText('barcode.auth.title')}
      authSubtext={lookupText('barcode.auth.subText')}
      onScanCode={onScanCode}
      onClose={close}
    >
      <View style={styles.frameContainer} onLayout={onFrameLayout} pointerEvents="box-none">
        <Pressable style={styles.frame} accessible={false} testID="barcodeScanner.frame">
          <BoldText style={styles.title}>{lookupText('barcode.scan')}</BoldText>
        </Pressable>
        <View style={styles.prompt}>
          <RegularText style={styles.promptText}>{lookupText('barcode.scan.prompt')}</RegularText>
        </View>
      </View>
    </Camera>
  );
}

export default BarcodeScanner;

const { s1 } = AppConfig;

const styles = StyleSheet.create({
  frameContainer: {
    position: 'absolute',
    top: '25%',
    left: 0,
    right: 0,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  frame: {
    width: '100%',
    maxWidth: 500,
    height: FRAME_HEIGHT,
    borderWidth: 4,
    borderColor: s1.palWhite,
    alignItems: 'center',
  },
  title: { marginTop: 166, fontSize: 16, color: s1.palWhite, textAlign: 'center' },
  prompt: {
    marginTop: 20,
    width: '100%',
    maxWidth: 500,
    backgroundColor: 'rgba(255,255,255,0.9)',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  promptText: { fontSize: 14, color: s1.palBlack, textAlign: 'center' },
});
