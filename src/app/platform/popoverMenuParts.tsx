// What the two forms of the popover menu share: its entries, where it stands beside its control,
// and how it is drawn over the screen.
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BackLayerModal } from '@/core/navigation/BackLayerModal';
import { theme } from '@/core/theme/theme';

export interface PopoverMenuEntry {
  label: string;
  onSelect: () => void;
  testID?: string;
}

export interface PopoverMenuProps {
  /** The control's content (a picture); a press on it opens the menu. */
  children: React.ReactNode;
  entries: readonly PopoverMenuEntry[];
  testID?: string;
  accessibilityLabel?: string;
}

/** Where the control lies on the screen, in window coordinates. */
export interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const MENU_WIDTH = 168;
const MARGIN = 8;

/**
 * Where the menu goes: under the control, its right edge on the control's right edge, kept inside
 * the window; above the control when there is no room under it. Unmeasured, at the window's top right.
 */
export function menuPosition(
  anchor: AnchorBox | null,
  window: { width: number; height: number },
  menuHeight: number,
): { top: number; left: number } {
  if (!anchor) return { top: MARGIN, left: Math.max(MARGIN, window.width - MENU_WIDTH - MARGIN) };
  const left = Math.min(
    Math.max(MARGIN, anchor.x + anchor.width - MENU_WIDTH),
    Math.max(MARGIN, window.width - MENU_WIDTH - MARGIN),
  );
  const below = anchor.y + anchor.height;
  const top =
    below + menuHeight + MARGIN <= window.height ? below : Math.max(MARGIN, anchor.y - menuHeight);
  return { top, left };
}

/** An entry's height, for placing the menu before it is laid out. */
export const ENTRY_HEIGHT = 44;

interface MenuLayerProps {
  entries: readonly PopoverMenuEntry[];
  /** The control, as last measured; null while unmeasured. */
  anchor: AnchorBox | null;
  onClose: () => void;
  testID?: string;
}

/**
 * The open menu: a clear layer over the screen that closes it, and the entries beside `anchor`
 * within the window.
 */
export function MenuLayer({ entries, anchor, onClose, testID }: MenuLayerProps) {
  const window = useWindowDimensions();
  const position = menuPosition(anchor, window, entries.length * ENTRY_HEIGHT + 8);
  return (
    <BackLayerModal visible transparent animationType="none" onRequestClose={onClose}>
      <Pressable testID="popover-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View
        testID={testID ? `${testID}-entries` : 'popover-entries'}
        accessibilityRole="menu"
        style={[styles.menu, position]}
      >
        {entries.map((entry) => (
          <Pressable
            key={entry.label}
            testID={entry.testID}
            accessibilityRole="menuitem"
            style={styles.entry}
            onPress={() => {
              onClose();
              entry.onSelect();
            }}
          >
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </BackLayerModal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: theme.colors.secondary,
    borderWidth: 1,
    borderColor: theme.colors.lineSeparator,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: {
    height: ENTRY_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: {
    fontSize: 15,
    color: theme.colors.mainText,
    fontFamily: theme.fonts.secondFont,
  },
});
