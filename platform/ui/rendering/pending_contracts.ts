// Old import path kept for callers not yet moved to the painting and gesture modules.
export { Canvas, Paint, Picture, PictureRecorder } from '../painting/canvas';
export type { DrawCommand as DrawOp } from '../painting/canvas';
export { HitTestEntry, HitTestResult, type HitTestTarget } from '../gestures/hit_test';
export { Offset } from '../foundation/geometry';
export { TextDirection } from '../painting/text_types';
export { EdgeInsets } from '../painting/edge_insets';
export { Alignment } from '../painting/alignment';
