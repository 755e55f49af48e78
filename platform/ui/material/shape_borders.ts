// Shape borders used by styled controls live with the painting values. `ShapeBorder` here is the
// small outline contract (outer path and paint) that the text field's input borders build on.
import type { Rect } from '../foundation/geometry';
import type { Canvas } from '../painting/canvas';
import type { Path } from '../painting/path';

export { BorderSide, BorderStyle, CircleBorder, OutlinedBorder, RoundedRectangleBorder, StadiumBorder } from '../painting/borders';

export abstract class ShapeBorder {
  abstract getOuterPath(rect: Rect): Path;
  /** Draws the outline within `rect`. */
  abstract paint(canvas: Canvas, rect: Rect): void;
}
