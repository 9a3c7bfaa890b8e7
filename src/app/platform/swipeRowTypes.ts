import type { ReactNode } from 'react';

export interface SwipeRowListProps<T> {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactNode;
  /** The actions behind a row's right end, uncovered by a swipe to the left. */
  renderActions: (row: T) => ReactNode;
  /** How far a row opens, in points: the width of its actions. */
  openDistance: number;
  /** The spoken name of the handle that opens a row's actions where there is no swipe (browser). */
  handleLabel?: string;
  /** Drawn under the last row. */
  footer?: ReactNode;
  testID?: string;
}
