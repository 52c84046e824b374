// Starts the app in the browser. Running the start-up code's modules is the longest piece of work
// of the page's start: in one go it would keep the page from drawing or answering input for over
// half a second on a slow phone. The modules therefore run in a few steps, each in a task of its
// own: the big groups of modules the entry point needs first, then the entry point itself, which
// finds them ready. What runs, and in which order its effects happen, stays that of the entry
// point (a module that runs early only has its exports ready sooner).
/* eslint-disable @typescript-eslint/no-require-imports */

const STEPS: (() => unknown)[] = [
  // The loader of lazily loaded bundles, before anything could ask for one.
  () => require('@/app/bundleLoader'),
  // The drawing primitives, named (asking for the whole of react-native would keep all of it in the bundle).
  () => require('@/app/drawingPrimitives'),
  () => require('@/app/store'),
  () => require('@/navigation/RootDrawerScreen'),
  () => require('@/app/entry'),
];

/** Runs the start-up steps one task after another. */
export const startApp = (): void => {
  const runFrom = (index: number) => {
    STEPS[index]();
    if (index + 1 < STEPS.length) setTimeout(() => runFrom(index + 1), 0);
  };
  runFrom(0);
};
