// Finding the page's large scrolling viewports and comparing their scroll-offset snapshots.

import { RenderBox } from '#platform/ui/rendering/box';
import type { RenderObject } from '#platform/ui/rendering/object';
import { RenderView } from '#platform/ui/rendering/view';
import { RenderViewportBase } from '#platform/ui/sliver/viewport';
import type { ScrollOffsetMap } from '../data/frame_data';
import { isOverlayRenderObject } from './render_kinds';

/** Last in, first out. */
export class ListStack<T> {
  private readonly _items: T[] = [];
  push(item: T): void {
    this._items.push(item);
  }
  pop(): T {
    if (this._items.length === 0) throw new RangeError('pop from an empty stack');
    return this._items.pop()!;
  }
  get isNotEmpty(): boolean {
    return this._items.length > 0;
  }
}

/** Laid-out width and height of a box or the render view; zero for anything else. */
export function laidOutSize(node: RenderObject): { width: number; height: number } {
  if (node instanceof RenderView) return node.size;
  if (node instanceof RenderBox && node.hasSize) return node.size;
  return { width: 0, height: 0 };
}

/** The children a walk visits: the overlay's onstage entries, everyone's children otherwise. */
export function visitWalkChildren(node: RenderObject, visit: (child: RenderObject) => void): void {
  if (isOverlayRenderObject(node)) node.visitChildrenForSemantics(visit);
  else node.visitChildren(visit);
}

/** Viewports that cover at least a quarter of the root in each direction, in the order found. */
export function getScrollRenderObject(root: RenderObject): RenderViewportBase[] {
  const found: RenderViewportBase[] = [];
  const rootSize = laidOutSize(root);
  const stack = new ListStack<RenderObject>();
  stack.push(root);
  while (stack.isNotEmpty) {
    const node = stack.pop();
    if (node instanceof RenderViewportBase) {
      const size = laidOutSize(node);
      const nonZero = rootSize.width !== 0 && rootSize.height !== 0 && size.width !== 0 && size.height !== 0;
      if (nonZero && size.width * 4 >= rootSize.width && size.height * 4 >= rootSize.height) found.push(node);
    }
    visitWalkChildren(node, (child) => stack.push(child));
  }
  return found;
}

/** The viewports of one drawn frame, found once for all the recorders that ask (keyed by the frame's event). */
const viewportsByFrame = new WeakMap<object, readonly RenderViewportBase[]>();

export function viewportsOfFrame(frame: object, root: RenderObject): readonly RenderViewportBase[] {
  let found = viewportsByFrame.get(frame);
  if (!found) viewportsByFrame.set(frame, (found = getScrollRenderObject(root)));
  return found;
}

/** True when both maps have the same size and some shared key holds different offsets. */
export function isScrollByOffset(a: ScrollOffsetMap | null, b: ScrollOffsetMap | null): boolean {
  if (!a || !b || a.size !== b.size) return false;
  for (const [key, value] of a) {
    const other = b.get(key);
    if (other !== undefined && other !== value) return true;
  }
  return false;
}
