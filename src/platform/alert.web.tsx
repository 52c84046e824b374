import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import type { AlertButton, AlertOptions } from './alert.types';
import { useBrowserBackCloses } from './browserHistory';

export type { AlertButton, AlertOptions } from './alert.types';

// The browser's alerts: the app's own modal dialog with the texts and buttons the phone's system
// alert would show, instead of the browser's blocking `alert` and `confirm`.

interface Shown {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/** The one button of an alert given none, as on the phone. */
const OK: AlertButton = { text: 'OK' };

let counter = 0;
/** Alerts waiting for the host, or for the one on the screen to close; the one shown first. */
const queue: Shown[] = [];
let redraw: (() => void) | null = null;

/** Shows the alert over the screen; without buttons it has a single "OK". Returns at once. */
export const showAlert = (title: string, message?: string, buttons: AlertButton[] = [], options?: AlertOptions): void => {
  counter += 1;
  queue.push({
    id: counter,
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [OK],
    cancelable: options?.cancelable !== false,
  });
  redraw?.();
};

/**
 * What Escape (or the browser's Back) does: the cancel button's press, or for an alert of one
 * button that button's, as the browser's own dialog ran it once closed.
 */
const dismissButtonOf = (alert: Shown): AlertButton | undefined =>
  alert.buttons.find((button) => button.style === 'cancel') ?? (alert.buttons.length === 1 ? alert.buttons[0] : undefined);

/** Draws the alert on top, one at a time; mounted once, at the app's root. */
export const AlertHost = () => {
  const [, setVersion] = useState(0);
  const defaultButton = useRef<View | null>(null);

  useEffect(() => {
    redraw = () => setVersion((version) => version + 1);
    redraw();
    return () => {
      redraw = null;
    };
  }, []);

  const shown = queue[0];
  const close = (button?: AlertButton) => {
    if (queue[0] !== shown) return;
    queue.shift();
    redraw?.();
    button?.onPress?.();
  };
  const dismiss = () => {
    if (shown?.cancelable) close(shown ? dismissButtonOf(shown) : undefined);
  };

  useBrowserBackCloses(shown?.cancelable === true, dismiss);
  const shownId = shown?.id;

  // Escape closes the alert on top as its cancel would. The key is caught before it reaches the
  // page's modals, which hear it only while no other modal has been drawn after theirs.
  const dismissNow = useRef(dismiss);
  useEffect(() => {
    dismissNow.current = dismiss;
  });
  useEffect(() => {
    if (shownId === undefined || typeof window.addEventListener !== 'function') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      dismissNow.current();
    };
    window.addEventListener('keyup', onKey, true);
    return () => window.removeEventListener('keyup', onKey, true);
  }, [shownId]);

  useEffect(() => {
    if (shownId === undefined) return undefined;
    // The focus goes to the last button, as a system alert's default; Tab stays inside the dialog.
    const timer = setTimeout(() => (defaultButton.current as unknown as HTMLElement | null)?.focus?.(), 0);
    return () => clearTimeout(timer);
  }, [shownId]);

  if (!shown) return null;
  const last = shown.buttons.length - 1;
  return (
    <Modal key={shown.id} visible transparent animationType="fade" onRequestClose={dismiss} aria-label={shown.title}>
      <View style={styles.shade}>
        <View style={styles.card} testID="alert-dialog" accessibilityViewIsModal role="alertdialog" aria-label={shown.title}>
          <Text style={styles.title} accessibilityRole="header">
            {shown.title}
          </Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === last ? defaultButton : undefined}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => close(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, backgroundColor: colors.blackLight },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 22,
    paddingBottom: 10,
  },
  title: { fontSize: 18, color: colors.black, fontFamily: getRobotoMedium() },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: colors.gray, fontFamily: getRobotoRegular() },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 18, gap: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: colors.whiteSmoke },
  buttonText: { fontSize: 15, color: colors.primary, fontFamily: getRobotoMedium() },
  destructive: { color: colors.red },
});
