/*
 * Checks that a clip opened on a painting context's canvas is closed inside its own picture when a
 * child layer arrives between save and restore. The test issues by hand the calls a clipping box
 * would make, stops recording, then inspects the resulting layers and the replayed list of ops.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Rect } from '../foundation/geometry';
import { Canvas, Paint, PictureRecorder } from '../painting/canvas';
import { OffsetLayer, PictureLayer } from './layer';
import { PaintingContext } from './object';

/** The ops of a layer tree replayed onto one canvas, pictures flattened. */
function replayed(root: OffsetLayer): string[] {
  const recorder = new PictureRecorder();
  root.replay(new Canvas(recorder));
  return recorder.endRecording().flatten().map((c) => c.op);
}

describe('PaintingContext', () => {
  it('a clip painted on the canvas around a child layer does not stay open after the picture', () => {
    const root = new OffsetLayer();
    const context = new PaintingContext(root, Rect.fromLTWH(0, 0, 100, 100));
    context.canvas.save();
    context.canvas.clipRect(Rect.fromLTWH(0, 0, 50, 50));
    context.appendLayer(new OffsetLayer(new Offset(0, 40)));
    // Appending the layer ended the first picture, so this restore reaches a new canvas without a
    // matching save and must leave no op there.
    context.canvas.restore();
    context.canvas.drawRect(Rect.fromLTWH(0, 0, 10, 10), new Paint());
    context.stopRecordingIfNeeded();
    expect(root.children.map((c) => c.constructor.name)).toEqual(['PictureLayer', 'OffsetLayer', 'PictureLayer']);
    const [first, , last] = root.children as PictureLayer[];
    expect(first.picture!.commands.map((c) => c.op)).toEqual(['save', 'clipRect', 'restore']);
    expect(last.picture!.commands.map((c) => c.op)).toEqual(['drawRect']);
    const ops = replayed(root);
    expect(ops.filter((o) => o === 'save').length).toBe(ops.filter((o) => o === 'restore').length);
  });
});
