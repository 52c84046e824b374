import type { ReactTestInstance } from 'react-test-renderer';

type Node = ReactTestInstance | string;

const childrenOf = (node: ReactTestInstance): Node[] => node.children as Node[];

const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

const insideText = (node: ReactTestInstance): boolean => {
  for (let up = node.parent; up; up = up.parent) if (isHostText(up)) return true;
  return false;
};

const ownLabel = (node: ReactTestInstance): string | undefined => {
  const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof label === 'string' && label !== '' ? label : undefined;
};

const hidden = (node: ReactTestInstance) =>
  node.props.accessible === false && ownLabel(node) === undefined && !isHostText(node);

/** The words inside a node as a screen reader gathers them: labels of named parts, texts, nothing of decorations. */
const partsOf = (node: Node): string[] => {
  if (typeof node === 'string') return [node];
  if (typeof node.type === 'string' && !isHostText(node)) {
    const label = ownLabel(node);
    if (label !== undefined) return [label];
    if (hidden(node)) return [];
  }
  if (isHostText(node)) return [childrenOf(node).flatMap(partsOf).join('')];
  return childrenOf(node).flatMap(partsOf);
};

/**
 * The name a screen reader gives a control: its own label, or else what it holds, each text and
 * each named picture in order, one word group after another.
 */
export const accessibleNameOf = (control: ReactTestInstance): string =>
  ownLabel(control) ?? childrenOf(control).flatMap(partsOf).filter((part) => part !== '').join(' ');

/** The texts a control shows, in order. */
export const visibleTextsOf = (control: ReactTestInstance): string[] =>
  control
    .findAll((node) => isHostText(node))
    .filter((node) => !insideText(node))
    .map((node) => childrenOf(node).flatMap(partsOf).join(''))
    .filter((text) => text !== '');
