import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SHORT_DURATION_MS, ShortToast, TOAST_BOTTOM_OFFSET } from './shortToast';

// The browser's toasts: the same look and timing as the phone's, drawn by the app itself, so the
// first screen needs no toast library. A new toast takes the place of the one on the screen.

interface Shown {
  text: string;
  id: number;
}

let showOnHost: ((message: string) => void) | null = null;
/** A message shown before the host has mounted waits for it. */
let waiting: string | null = null;

/** Shows `message` briefly at the bottom of the screen. Returns at once. */
export const showShortToast = (message: string): void => {
  if (showOnHost) showOnHost(message);
  else waiting = message;
};

/** How far below the screen's bottom edge a toast starts and ends its slide. */
const BELOW = 120;

/** Draws the toasts; mounted once, as the last child of the app's root. */
export const ToastHost = () => {
  const [shown, setShown] = useState<Shown | null>(null);
  const [position] = useState(() => new Animated.Value(0));
  const counter = useRef(0);

  useEffect(() => {
    showOnHost = (text) => {
      counter.current += 1;
      setShown({ text, id: counter.current });
    };
    if (waiting !== null) {
      showOnHost(waiting);
      waiting = null;
    }
    return () => {
      showOnHost = null;
    };
  }, []);

  useEffect(() => {
    if (shown === null) return undefined;
    Animated.spring(position, { toValue: 1, friction: 8, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.spring(position, { toValue: 0, friction: 8, useNativeDriver: false }).start(({ finished }) => {
        if (finished) setShown((current) => (current?.id === shown.id ? null : current));
      });
    }, SHORT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown, position]);

  const slide = useMemo(
    () => ({
      opacity: position.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1, 1] }),
      transform: [{ translateY: position.interpolate({ inputRange: [0, 1], outputRange: [BELOW, -TOAST_BOTTOM_OFFSET] }) }],
    }),
    [position],
  );

  if (shown === null) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.band, slide]}>
      <ShortToast text={shown.text} />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
