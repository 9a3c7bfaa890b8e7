import type { ReactNode } from 'react';

export interface SwipeRowListProps<T> {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactNode;
  /** The actions behind a row's right end, uncovered by a swipe to the left. */
  renderActions: (row: T) => ReactNode;
  /** How far a row opens, in points: the width of its actions. */
  openDistance: number;
  /** Drawn under the last row. */
  footer?: ReactNode;
  testID?: string;
}
