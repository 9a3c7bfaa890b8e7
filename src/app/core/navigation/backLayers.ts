import { useEffect, useRef } from 'react';

interface BackLayer {
  close: () => void;
}

// The layers on show over the screens (pickers, lists, dialogs), the last opened on top.
const layers: BackLayer[] = [];

/**
 * Puts a layer on top of those that Back closes before it leaves the screen; `close` is what
 * Back does to it (a layer that Back must not close passes a function that does nothing, and
 * Back then stays on it). Returns the function that takes the layer off, wherever it is.
 */
export function openBackLayer(close: () => void): () => void {
  const layer: BackLayer = { close };
  layers.push(layer);
  return () => {
    const index = layers.indexOf(layer);
    if (index >= 0) layers.splice(index, 1);
  };
}

/**
 * Back reaches the layers first: the top one is asked to close and true is returned, or false
 * when none is open and Back goes on to the screens. The layer stays listed until its owner
 * takes it off, as it does once it has gone from the screen.
 */
export function closeTopBackLayer(): boolean {
  const top = layers[layers.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/**
 * Lists a layer for as long as `open` is true, with Back calling the latest `close` given. The
 * layer keeps its place while its owner redraws; it goes on top when it opens.
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    return openBackLayer(() => closeRef.current());
  }, [open]);
}
