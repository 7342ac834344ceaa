import { Dimensions, PixelRatio, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The phone frame the text-size checks draw in: a common phone's window, in points. */
export const PHONE_WINDOW = { width: 393, height: 852, scale: 3 };

/** Has the phone report `fontScale` as its system text size, as both of React Native's readers see it. */
export function reportFontScale(fontScale: number): void {
  const window = { ...PHONE_WINDOW, fontScale };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

/** The natural line of the app's faces, as a multiple of the font size. */
const NATURAL_LINE = 1.21;

/** A text whose scaled line is taller than a box of fixed height around it. */
export interface ClippedText {
  text: string;
  /** The height the text's line and the paddings down to the box need. */
  needs: number;
  /** The room the box leaves inside its own padding. */
  room: number;
  /** The box's style that fixes its height. */
  box: 'height' | 'maxHeight';
}

type Style = ViewStyle & TextStyle;

function styleOf(node: ReactTestInstance): Style {
  return (StyleSheet.flatten(node.props.style as object) ?? {}) as Style;
}

function isHost(node: ReactTestInstance): boolean {
  return kind(node) !== '';
}

/** The native view a host element draws ('Text', 'TextInput', 'RCTScrollView', …). */
function kind(node: ReactTestInstance): string {
  const type: unknown = node.type;
  return typeof type === 'string' ? type : '';
}

function num(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

function verticalInsets(style: Style): number {
  const top = num(style.paddingTop ?? style.paddingVertical ?? style.padding);
  const bottom = num(style.paddingBottom ?? style.paddingVertical ?? style.padding);
  const borders =
    num(style.borderTopWidth ?? style.borderWidth) + num(style.borderBottomWidth ?? style.borderWidth);
  return top + bottom + borders;
}

function fixedHeight(style: Style): { room: number; box: 'height' | 'maxHeight' } | null {
  const height = typeof style.height === 'number' ? style.height : Infinity;
  const maxHeight = typeof style.maxHeight === 'number' ? style.maxHeight : Infinity;
  const limit = Math.min(height, maxHeight);
  if (limit === Infinity) return null;
  return { room: limit - verticalInsets(style), box: height <= maxHeight ? 'height' : 'maxHeight' };
}

/** A scroll view that scrolls: its content may be as tall as it likes. */
function scrolls(node: ReactTestInstance): boolean {
  return kind(node) === 'RCTScrollView' && node.props.scrollEnabled !== false;
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The line a text is drawn with at `fontScale`: its own or its face's line, times its effective scale. */
function scaledLine(style: Style, props: Record<string, unknown>, fontScale: number): number {
  const fontSize = num(style.fontSize) || 14;
  const line = num(style.lineHeight) || fontSize * NATURAL_LINE;
  const cap = num(props.maxFontSizeMultiplier);
  const scale = props.allowFontScaling === false ? 1 : cap >= 1 ? Math.min(fontScale, cap) : fontScale;
  return line * scale;
}

/**
 * Every text (and text input) of the rendered tree whose one line, at `fontScale`, is taller than a box of
 * fixed height (`height` or `maxHeight`) it sits in, itself or an ancestor, up to the nearest scroll view
 * (whose content grows). The paddings between the text and the box count against the room.
 */
export function clippedTexts(root: ReactTestInstance, fontScale: number): ClippedText[] {
  const texts = root.findAll(
    (node) =>
      (kind(node) === 'Text' || kind(node) === 'TextInput') &&
      !(kind(node) === 'Text' && hasTextAncestor(node)),
  );
  const clipped: ClippedText[] = [];
  for (const node of texts) {
    const own = styleOf(node);
    const line = scaledLine(own, node.props as Record<string, unknown>, fontScale);
    const text =
      kind(node) === 'TextInput' ? String(node.props.value || node.props.placeholder || '') : textOf(node);
    let needs = line;
    for (let box: ReactTestInstance | null = node; box !== null; box = box.parent) {
      if (!isHost(box)) continue;
      if (scrolls(box)) break;
      const style = box === node ? own : styleOf(box);
      const fixed = fixedHeight(style);
      if (fixed !== null && fixed.room + 0.5 < needs) {
        clipped.push({ text, needs, room: fixed.room, box: fixed.box });
        break;
      }
      needs += verticalInsets(style);
    }
  }
  return clipped;
}

function hasTextAncestor(node: ReactTestInstance): boolean {
  for (let up = node.parent; up !== null; up = up.parent) if (kind(up) === 'Text') return true;
  return false;
}

function verticalMargins(style: Style): number {
  const top = num(style.marginTop ?? style.marginVertical ?? style.margin);
  const bottom = num(style.marginBottom ?? style.marginVertical ?? style.margin);
  return top + bottom;
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (isHost(child)) found.push(child);
    else found.push(...hostChildren(child));
  }
  return found;
}

/**
 * The least height `node` takes at `fontScale` with every text on one line: a fixed height as given, a
 * text its scaled line, a box its children (stacked in a column, side by side in a row) and its padding.
 */
function contentHeight(node: ReactTestInstance, fontScale: number): number {
  const style = styleOf(node);
  if (style.display === 'none') return 0;
  if (typeof style.height === 'number') return style.height;
  // A scroll view takes the room it is given and scrolls what does not fit.
  if (scrolls(node)) return num(style.minHeight);
  return Math.max(innerHeight(node, style, fontScale) + verticalInsets(style), num(style.minHeight));
}

/** The height of what `node` holds inside its padding. */
function innerHeight(node: ReactTestInstance, style: Style, fontScale: number): number {
  if (kind(node) === 'Text' || kind(node) === 'TextInput') {
    return scaledLine(style, node.props as Record<string, unknown>, fontScale);
  }
  const children = hostChildren(node).filter((child) => styleOf(child).position !== 'absolute');
  const heights = children.map((child) => contentHeight(child, fontScale) + verticalMargins(styleOf(child)));
  const isRow = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  return isRow ? Math.max(0, ...heights) : heights.reduce((sum, height) => sum + height, 0);
}

/** A box of fixed height whose texts, with what is stacked beside them, need more room than it has. */
export interface OverfullBox {
  texts: string[];
  needs: number;
  room: number;
}

/**
 * Every box of fixed height (outside scroll views' content, which grows) holding text whose content, at
 * `fontScale` and each text on one line, is taller than the room inside its padding: texts stacked with
 * icons or other texts count together.
 */
export function overfullBoxes(root: ReactTestInstance, fontScale: number): OverfullBox[] {
  const found: OverfullBox[] = [];
  const boxes = root.findAll((node) => isHost(node) && kind(node) !== 'Text' && kind(node) !== 'TextInput');
  for (const box of boxes) {
    const style = styleOf(box);
    const fixed = fixedHeight(style);
    if (fixed === null || style.display === 'none') continue;
    const texts = box.findAll((node) => kind(node) === 'Text' && !hasTextAncestor(node));
    if (texts.length === 0) continue;
    const needs = innerHeight(box, style, fontScale);
    if (needs > fixed.room + 0.5) found.push({ texts: texts.map(textOf), needs, room: fixed.room });
  }
  return found;
}
