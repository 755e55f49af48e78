// The render object kinds the monitor's tree walks tell apart, found once per class: instanceof
// walks long prototype chains, and the walks ask for every node of every frame.

import { RenderImage, TextureBox } from '#platform/ui/rendering/image_box';
import type { RenderObject } from '#platform/ui/rendering/object';
import { RenderBox } from '#platform/ui/rendering/box';
import { RenderParagraph } from '#platform/ui/rendering/paragraph';
import { RenderView } from '#platform/ui/rendering/view';

export enum Kind {
  paragraph,
  image,
  texture,
  box,
  view,
  other,
}

const kinds = new Map<unknown, Kind>();
const holding = new Map<unknown, boolean>();
const overlays = new Map<unknown, boolean>();

export function kindOf(node: RenderObject): Kind {
  let kind = kinds.get(node.constructor);
  if (kind === undefined) {
    if (node instanceof RenderParagraph) kind = Kind.paragraph;
    else if (node instanceof RenderImage) kind = Kind.image;
    else if (node instanceof TextureBox) kind = Kind.texture;
    else if (node instanceof RenderBox) kind = Kind.box;
    else if (node instanceof RenderView) kind = Kind.view;
    else kind = Kind.other;
    kinds.set(node.constructor, kind);
  }
  return kind;
}

/** Whether a node is of a kind that holds one child or a list of children. */
export function holdsChildren(node: RenderObject): boolean {
  let holds = holding.get(node.constructor);
  if (holds === undefined) holding.set(node.constructor, (holds = 'child' in node || 'firstChild' in node));
  return holds;
}

/** Whether a node is the toolkit's overlay layout object, known by its class name. */
export function isOverlayRenderObject(node: RenderObject): boolean {
  let overlay = overlays.get(node.constructor);
  if (overlay === undefined) overlays.set(node.constructor, (overlay = node.constructor.name === 'RenderTheatre'));
  return overlay;
}
