import React, { useRef, useState } from 'react';
import { Pressable, type View } from 'react-native';

import { MenuLayer, type AnchorBox, type PopoverMenuProps } from './popoverMenuParts';

export type { PopoverMenuEntry, PopoverMenuProps } from './popoverMenuParts';

/**
 * A menu anchored to its control: a press opens the entries beside the control, a choice or a
 * press elsewhere (or the back button) closes it. The control is measured in the window when it
 * is pressed; until the measure answers the menu stands at the window's top right.
 */
export function PopoverMenu({ children, entries, testID, accessibilityLabel }: PopoverMenuProps) {
  const control = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<AnchorBox | null>(null);
  const show = () => {
    setAnchor(null);
    setOpen(true);
    control.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  return (
    <>
      <Pressable
        ref={control}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={8}
        onPress={show}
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
