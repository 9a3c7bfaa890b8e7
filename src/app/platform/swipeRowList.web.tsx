import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeRowListProps } from './swipeRowTypes';

export type { SwipeRowListProps } from './swipeRowTypes';

/** The width of the handle at a row's right end. */
export const HANDLE_WIDTH = 24;

/**
 * The browser's form of the swipe rows: each row keeps the list's width and slides to the left as
 * on a phone, dragged with the mouse or opened by the handle at its right end; a click on an open
 * row closes it.
 */
export function SwipeRowList<T>(props: SwipeRowListProps<T>) {
  const { rows, keyOf } = props;
  return (
    <View testID={props.testID}>
      {rows.map((row) => (
        <SwipeRow key={keyOf(row)} row={row} {...props} />
      ))}
      {props.footer}
    </View>
  );
}

function SwipeRow<T>({
  row,
  keyOf,
  renderRow,
  renderActions,
  openDistance,
  handleLabel,
}: SwipeRowListProps<T> & { row: T }) {
  const swipeable = useRef<SwipeableMethods>(null);
  const [open, setOpen] = useState(false);
  const key = keyOf(row);
  // A mouse drag ends in a click on the card under it, and a click on an open row only closes it
  // (as a tap does on a phone): such a click never reaches the card.
  const content = useRef<View>(null);
  const dragged = useRef(false);
  const openNow = useRef(false);
  const openAtPress = useRef(false);
  useEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const start = () => {
      dragged.current = false;
      openAtPress.current = openNow.current;
    };
    const swallow = (event: Event) => {
      if (!dragged.current && !openAtPress.current) return;
      dragged.current = false;
      openAtPress.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', start, true);
    node.addEventListener('click', swallow, true);
    return () => {
      node.removeEventListener('pointerdown', start, true);
      node.removeEventListener('click', swallow, true);
    };
  }, []);
  const dragging = () => {
    dragged.current = true;
  };
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={`swipe-row-${key}`}
      friction={1}
      rightThreshold={openDistance / 2}
      overshootRight={false}
      onSwipeableOpenStartDrag={dragging}
      onSwipeableCloseStartDrag={dragging}
      onSwipeableWillOpen={() => {
        openNow.current = true;
        setOpen(true);
      }}
      onSwipeableWillClose={() => {
        openNow.current = false;
        setOpen(false);
      }}
      renderRightActions={() => (
        <View style={{ width: openDistance, flexDirection: 'row' }}>{renderActions(row)}</View>
      )}
    >
      <View ref={content} style={{ flexDirection: 'row', alignItems: 'stretch' }}>
        <View style={{ flex: 1 }}>{renderRow(row)}</View>
        <Pressable
          testID={`swipe-handle-${key}`}
          accessibilityRole="button"
          accessibilityLabel={handleLabel}
          aria-expanded={open}
          // An open row closes on any click of it, this one too.
          onPress={() => swipeable.current?.openRight()}
          style={{ width: HANDLE_WIDTH, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={{ fontSize: 22, color: '#8a8f99' }}>{open ? '›' : '‹'}</Text>
        </Pressable>
      </View>
    </ReanimatedSwipeable>
  );
}
