import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';
import { camera, type ScanRegion, type ScannedCode } from '@/platform/camera';
import { BoldText, RegularText } from '@/ui/Texts';

export interface CameraProps {
  codeTypes?: string[];
  scanArea?: ScanRegion;
  /** The camera error alert's title and text; without a title, errors show nothing. */
  authTitle?: string;
  authSubtext?: string;
  onScanCode?: (codes: ScannedCode[]) => void;
  onClose?: () => void;
  children?: ReactNode;
}

const NO_CODE_TYPES: string[] = [];

/**
 * The back camera filling the screen on black, scanning the given code types within the scan
 * area, with a close button and the children above it. Without a back camera the phone's screen
 * stays black; the browser says it cannot scan.
 */
export function Camera({
  codeTypes = NO_CODE_TYPES,
  scanArea,
  authTitle,
  authSubtext,
  onScanCode,
  onClose,
  children,
}: CameraProps) {
  const hasBackCamera = camera.useBackCamera();
  const [CodeScannerView] = useState(() => camera.getCodeScannerView());

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      onScanCode?.(codes);
    },
    [onScanCode],
  );

  const onError = useCallback(() => {
    if (!authTitle) return;
    // A web page cannot open the browser's settings: the shopper is told where to look.
    if (camera.inBrowser) {
      alerts.alert(authTitle, lookupText('barcode.auth.browserText'), [
        { text: lookupText('OK'), onPress: onClose },
      ]);
      return;
    }
    alerts.alert(authTitle, authSubtext, [
      { text: lookupText('Settings'), onPress: () => void camera.openSettings() },
      { text: lookupText('Cancel'), style: 'cancel', onPress: onClose },
    ]);
  }, [authTitle, authSubtext, onClose]);

  // A browser that cannot scan says so rather than show a black camera with a frame to aim.
  const unavailable = !hasBackCamera && camera.inBrowser;

  return (
    <View style={styles.screen} testID="barcodeCamera">
      {hasBackCamera ? (
        <CodeScannerView
          style={StyleSheet.absoluteFill}
          codeTypes={codeTypes}
          regionOfInterest={scanArea}
          onCodeScanned={onCodeScanned}
          onError={onError}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lookupText('Close')}
        testID="barcodeCamera.close"
        hitSlop={12}
        style={styles.close}
        onPress={onClose}
      >
        <MaterialIcons name="close" size={28} color={AppConfig.s1.palWhite} />
      </Pressable>
      {unavailable ? (
        <View style={styles.unavailable} role="alert" testID="barcodeCamera.unavailable">
          <BoldText role="heading" style={styles.unavailableTitle}>
            {lookupText('barcode.unavailable.title')}
          </BoldText>
          <RegularText style={styles.unavailableText}>
            {lookupText('barcode.unavailable.text')}
          </RegularText>
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.s1.palBlack },
  unavailable: {
    position: 'absolute',
    top: '25%',
    alignSelf: 'center',
    width: '90%',
    maxWidth: 500,
    padding: 24,
    backgroundColor: AppConfig.s1.palWhite,
  },
  unavailableTitle: { fontSize: 18, color: AppConfig.s1.palBlack, textAlign: 'center' },
  unavailableText: {
    marginTop: 12,
    fontSize: 14,
    color: AppConfig.s1.palBlack,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: AppConfig.navbarHeight + 16,
    right: 16,
    zIndex: 2,
  },
});
