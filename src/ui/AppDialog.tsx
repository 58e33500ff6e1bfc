/**
 * The browser build's alerts, drawn as the app's own dialog rather than the window's blocking
 * one: the title, the message and every button, over a dimmed page that it keeps inert. Escape
 * presses the cancelling button (or the only one); the first button takes the focus.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { drawnAlerts, type AlertButton, type DrawnAlert } from '@/platform/alerts';

import { useModalLayer } from './layer/useModalLayer';

const { s1 } = AppConfig;

/** The button an accepting answer takes: the last that does not cancel. */
export function acceptingButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  // For No (cancel) and Yes, this leaves only Yes. If every button cancels, the list is empty, the
  // index becomes -1 and reads undefined, so the first button is taken; with no buttons at all the
  // result is undefined.
  const others = buttons.filter((button) => button.style !== 'cancel');
  return others[others.length - 1] ?? buttons[0];
}

/**
 * With several buttons and none styled as cancel this gives undefined, so the layer gets no
 * dismiss handler and the user has to choose a button.
 */
function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

export function AppDialog() {
  // Only the head of this list is drawn; later alerts wait behind it.
  const [queue, setQueue] = useState<readonly DrawnAlert[]>([]);
  // The empty dependency list subscribes once per mount, and what subscribe returns is handed to
  // React as the cleanup.
  useEffect(() => drawnAlerts.subscribe(setQueue), []);
  // Undefined while the queue is empty, so everything computed before the early return has to cope
  // with that.
  const shown = queue[0];
  const first = useRef<View>(null);
  const layer = useRef<View>(null);
  const cancel = shown ? escapeButton(shown.buttons) : undefined;
  // Escape presses the cancelling button; the page beneath is inert and gets the focus back.
  useModalLayer(layer, {
    active: !!shown,
    onDismiss: shown && cancel ? () => drawnAlerts.close(shown.id, cancel) : undefined,
  });

  // Runs after the commit, when the ref already points at the first button, and again whenever
  // another alert becomes the head. The cast is needed because the ref is typed as a View while in
  // the browser it holds a DOM element; the optional calls skip an element that has no focus
  // method.
  useEffect(() => {
    if (shown) (first.current as unknown as HTMLElement | null)?.focus?.();
  }, [shown]);

  // This return has to stay below the hooks: React needs them to run in the same order whether or
  // not an alert is up.
  if (!shown) return null;
  // Compared by identity with each button below, so exactly that object gets the accept test id
  // and the filled look.
  const accept = acceptingButton(shown.buttons);
  // A press only reports the alert's id and the chosen button to drawnAlerts.close. The component
  // never edits the queue itself; the next alert appears when the subscription delivers a new
  // list.
  return (
    <View ref={layer} style={styles.backdrop}>
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-label={shown.title}
        testID="appDialog"
      >
        <Text style={styles.title} role="heading">
          {shown.title}
        </Text>
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}:${button.text ?? ''}`}
              ref={index === 0 ? first : undefined}
              role="button"
              testID={button === accept ? 'appDialog.accept' : `appDialog.button${index}`}
              style={[styles.button, button === accept && styles.acceptButton]}
              onPress={() => drawnAlerts.close(shown.id, button)}
            >
              <Text style={[styles.buttonText, button === accept && styles.acceptText]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * On the web the backdrop is fixed to the window, so it keeps covering the view while the page
 * scrolls; the cast is there to satisfy the style type.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: Platform.OS === 'web' ? ('fixed' as 'absolute') : 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: s1.palWhite,
    padding: 24,
  },
  title: {
    fontSize: 17,
    fontFamily: s1.tertiaryFontBold,
    color: s1.palBlack,
    marginBottom: 8,
  },
  message: {
    fontSize: 15,
    lineHeight: 20,
    fontFamily: s1.tertiaryFontRegular,
    color: s1.palBlack,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 12,
    marginTop: 20,
  },
  button: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: s1.palBlack,
  },
  acceptButton: { backgroundColor: s1.palBlack },
  buttonText: { fontSize: 15, fontFamily: s1.tertiaryFontBold, color: s1.palBlack },
  acceptText: { color: s1.palWhite },
});
