// Contrast of drawn text, as WCAG 2 measures it: the relative luminance of two colours and their
// ratio, and the colours a text is seen in once its own colour, the backgrounds behind it and
// the opacities around it are laid over one another.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme/theme';

/** The level WCAG AA asks of body text. */
export const AA_TEXT_CONTRAST = 4.5;

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1. */
  a: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** A colour written as "#RGB", "#RGBA", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)" or "transparent". */
export function parseColour(text: string): Rgba {
  const written = text.trim();
  if (written.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = HEX.exec(written);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit) : pairs(hex[1]);
    const [r, g, b, a = 'ff'] = digits;
    return { r: parseInt(r, 16), g: parseInt(g, 16), b: parseInt(b, 16), a: parseInt(a, 16) / 255 };
  }
  const functional = FUNCTIONAL.exec(written);
  if (functional) {
    const [, r, g, b, a] = functional;
    return { r: Number(r), g: Number(g), b: Number(b), a: a === undefined ? 1 : Number(a) };
  }
  throw new Error(`Not a colour this check reads: ${text}`);
}

function pairs(digits: string): string[] {
  const found: string[] = [];
  for (let index = 0; index < digits.length; index += 2) found.push(digits.slice(index, index + 2));
  return found;
}

/** `top` drawn with its alpha (times `opacity`) over the opaque `below`. */
export function over(top: Rgba, below: Rgba, opacity = 1): Rgba {
  const alpha = top.a * opacity;
  const mix = (upper: number, lower: number) => upper * alpha + lower * (1 - alpha);
  return { r: mix(top.r, below.r), g: mix(top.g, below.g), b: mix(top.b, below.b), a: 1 };
}

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, 1 to 21; a translucent text is laid over the background. */
export function contrastRatio(text: string | Rgba, background: string | Rgba): number {
  const below = over(asRgba(background), parseColour(theme.colors.secondary));
  const above = over(asRgba(text), below);
  const [light, dark] = [relativeLuminance(above), relativeLuminance(below)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const asRgba = (colour: string | Rgba) =>
  typeof colour === 'string' ? parseColour(colour) : colour;

/** A drawn element as the test renderer hands it out. */
export interface DrawnElement {
  type: string;
  props: { style?: unknown };
  parent: DrawnElement | null;
}

interface Layer {
  background?: string;
  opacity: number;
}

function layerOf(node: DrawnElement): Layer {
  const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
  const background = style.backgroundColor;
  return {
    background: typeof background === 'string' ? background : undefined,
    opacity: typeof style.opacity === 'number' ? style.opacity : 1,
  };
}

/** The drawn elements from the outermost down to `node`. */
function elementChain(node: DrawnElement): DrawnElement[] {
  const chain: DrawnElement[] = [];
  for (let current: DrawnElement | null = node; current; current = current.parent) {
    chain.unshift(current);
  }
  return chain;
}

export interface SeenColours {
  text: Rgba;
  background: Rgba;
}

/**
 * The colours a drawn text is seen in: its colour (black unless set) over the backgrounds of the
 * elements that hold it, laid over `page`, with the opacity of every element on the way applied
 * to what that element draws.
 */
export function seenColours(
  textNode: DrawnElement,
  page: string = theme.colors.secondary,
): SeenColours {
  const chain = elementChain(textNode);
  const textStyle = StyleSheet.flatten(textNode.props.style as StyleProp<TextStyle>) ?? {};
  const textColour = parseColour(typeof textStyle.color === 'string' ? textStyle.color : '#000000');

  const draw = (index: number, backdrop: Rgba): SeenColours => {
    const layer = layerOf(chain[index]);
    const inside = layer.background ? over(parseColour(layer.background), backdrop) : backdrop;
    const seen =
      index === chain.length - 1
        ? { text: over(textColour, inside), background: inside }
        : draw(index + 1, inside);
    if (layer.opacity === 1) return seen;
    return {
      text: over(seen.text, backdrop, layer.opacity),
      background: over(seen.background, backdrop, layer.opacity),
    };
  };
  return draw(0, parseColour(page));
}

/** The contrast ratio at which a drawn text is seen. */
export function seenContrast(textNode: DrawnElement, page?: string): number {
  const { text, background } = seenColours(textNode, page);
  return contrastRatio(text, background);
}
