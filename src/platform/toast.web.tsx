import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { SHORT_DURATION_MS, ShortToast, TOAST_BOTTOM_OFFSET } from './shortToast';

// The browser's toasts: the same look and timing as the phone's, drawn by the app itself and slid
// in and out by the browser's own transitions, so the first screen needs neither a toast library
// nor an animation library. A new toast takes the place of the one on the screen.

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
/** How long a toast takes to slide in or out. */
const SLIDE_MS = 250;

const band = (raised: boolean): CSSProperties => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // A toast is only read: presses go through it to the screen.
  pointerEvents: 'none',
  // Lowered, it is below the screen's edge; it slides without fading, so it is never drawn faint.
  transform: `translateY(${raised ? -TOAST_BOTTOM_OFFSET : BELOW}px)`,
  transition: `transform ${SLIDE_MS}ms ease-out`,
});

/** Draws the toasts; mounted once, as the last child of the app's root. */
export const ToastHost = () => {
  const [shown, setShown] = useState<Shown | null>(null);
  const [raised, setRaised] = useState(false);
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
    // The band is drawn lowered first, then raised in a later frame, so the browser slides it up.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setRaised(true));
    });
    const lower = setTimeout(() => setRaised(false), SHORT_DURATION_MS);
    const remove = setTimeout(() => setShown((current) => (current?.id === shown.id ? null : current)), SHORT_DURATION_MS + SLIDE_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(lower);
      clearTimeout(remove);
    };
  }, [shown]);

  if (shown === null) return null;
  return (
    <div style={band(raised)}>
      <ShortToast text={shown.text} />
    </div>
  );
};
