// In the browser the control is a DOM element: the menu is placed from its bounding box when it
// opens, follows it when the page scrolls or the window changes size, and Escape closes it as Back
// does.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { MenuLayer, type AnchorBox, type PopoverMenuProps } from './popoverMenuParts';

export type { PopoverMenuEntry, PopoverMenuProps } from './popoverMenuParts';

/**
 * Gives the box relative to the viewport, the coordinates `menuPosition` expects. Null, for a
 * missing element or one that cannot be measured, puts the menu at the window's top right.
 */
function boxOf(element: unknown): AnchorBox | null {
  if (!element || typeof (element as Element).getBoundingClientRect !== 'function') return null;
  const box = (element as Element).getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

export function PopoverMenu({ children, entries, testID, accessibilityLabel }: PopoverMenuProps) {
  const control = useRef<unknown>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<AnchorBox | null>(null);

  useEffect(() => {
    // Listeners exist only while the menu is open; closing or unmounting runs the cleanup.
    if (!open) return;
    const follow = () => setAnchor(boxOf(control.current));
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    // Scroll events of inner containers do not bubble, so the window sees them only in the capture
    // phase. The removal must pass the same flag, or the listener would stay.
    globalThis.addEventListener('scroll', follow, true);
    globalThis.addEventListener('resize', follow);
    globalThis.addEventListener('keydown', escape);
    return () => {
      globalThis.removeEventListener('scroll', follow, true);
      globalThis.removeEventListener('resize', follow);
      globalThis.removeEventListener('keydown', escape);
    };
  }, [open]);

  return (
    <>
      <Pressable
        ref={(element) => {
          control.current = element;
        }}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-haspopup="menu"
        aria-expanded={open}
        onPress={() => {
          // The box is read at once and both updates are rendered together, so the menu's first
          // render already stands beside the control.
          setAnchor(boxOf(control.current));
          setOpen(true);
        }}
      >
        {children}
      </Pressable>
      {open && (
        <MenuLayer
          testID={testID}
          entries={entries}
          anchor={anchor}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
