import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The index of the recycling-list cell holding a node; recycled cells sit in any tree order. */
function cellIndex(node: ReactTestInstance | null): number {
  for (; node; node = node.parent) {
    if (typeof node.props.index === 'number' && node.props.onLayout) return node.props.index;
  }
  return -1;
}

/** The texts matching `pattern`, in the order their list rows show them. */
export function textsInListOrder(pattern: RegExp): string[] {
  return screen
    .queryAllByText(pattern)
    .map((node) => ({ text: String(node.props.children), index: cellIndex(node) }))
    .sort((a, b) => a.index - b.index)
    .map(({ text }) => text);
}
