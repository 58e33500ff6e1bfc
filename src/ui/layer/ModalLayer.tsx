import { createContext, useContext, useRef, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useModalLayer } from './useModalLayer';

/** True inside an overlay: a sheet drawn there needs no layer of its own. */
const InModalLayer = createContext(false);

/** Whether the caller is drawn inside an overlay. */
export const useInModalLayer = () => useContext(InModalLayer);

export interface ModalLayerProps {
  /**
   * Closes the overlay: a press on the dimmed space, Escape in the browser and the back button on
   * a phone, while the overlay is the one in front. Without it only the overlay's own controls
   * close it.
   */
  onDismiss?: () => void;
  /** The dimmed space's look. It is drawn first in the overlay's box, and pressing it dismisses. */
  dimStyle?: StyleProp<ViewStyle>;
  dimTestID?: string;
  /** What a screen reader calls the dimmed space ("Close" unless told). */
  dimLabel?: string;
  /**
   * What a screen reader calls the overlay: with it the box is a modal dialog of that name. An
   * overlay without one is no dialog to the reader (a modal mark on a plain box is not allowed).
   */
  label?: string;
  /** The overlay's box (the whole screen unless told). */
  style?: StyleProp<ViewStyle>;
  /** The layer's test id; with `portal`, its window's. */
  testID?: string;
  /** False where the owner answers the back button itself. */
  backButton?: boolean;
  /** False while the overlay is on its way out: it no longer holds the focus or the keys. */
  active?: boolean;
  /**
   * Drawn over everything else, in a window of its own that fades or slides in; `visible`
   * shows and hides it.
   */
  portal?: 'fade' | 'slide' | 'none';
  visible?: boolean;
  children?: ReactNode;
}

/**
 * The one overlay every sheet, dimmed panel and slide-in box of the app is drawn in. While it is
 * in front, what lies beneath is inert and hidden from screen readers, the focus moves into it
 * and back to the control that opened it once it goes, and the dimmed space, Escape and the back
 * button close it (the one in front only).
 */
export function ModalLayer({
  onDismiss,
  dimStyle,
  dimTestID,
  dimLabel = 'Close',
  label,
  style,
  testID,
  active = true,
  backButton,
  portal,
  visible = true,
  children,
}: ModalLayerProps) {
  const layer = useRef<View>(null);
  useModalLayer(layer, { active: active && visible, onDismiss, backButton });

  const box = (
    <View
      ref={layer}
      style={style ?? styles.screen}
      testID={portal ? undefined : testID}
      // VoiceOver keeps to the layer; in the browser what lies beneath is inert instead, and the
      // box is a modal dialog only where it has a name (a modal mark without one is no valid mark).
      accessibilityViewIsModal
      {...(label && !portal
        ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label }
        : {})}
    >
      {dimStyle ? (
        <Pressable
          style={dimStyle}
          onPress={onDismiss}
          testID={dimTestID}
          role="button"
          aria-label={dimLabel}
          // The dimmed space repeats the overlay's own close control: the keyboard skips it.
          focusable={false}
        />
      ) : null}
      <InModalLayer.Provider value>{children}</InModalLayer.Provider>
    </View>
  );

  if (!portal) return box;
  return (
    <Modal
      testID={testID}
      transparent
      animationType={portal}
      visible={visible}
      // The window is the dialog in the browser: it carries the name.
      aria-label={label}
      // In the browser Escape reaches the overlay itself; on a phone the window reports the back
      // button.
      onRequestClose={Platform.OS === 'web' ? undefined : () => onDismiss?.()}
    >
      {box}
    </Modal>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default ModalLayer;
