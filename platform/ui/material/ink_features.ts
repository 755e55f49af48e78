// Ink effects drawn on a surface: the feature contract, its factories, and the effect that draws nothing.
import type { VoidCallback } from '../foundation/change_notifier';
import type { Offset, Rect } from '../foundation/geometry';
import type { Matrix4 } from '../foundation/matrix4';
import type { BorderRadius } from '../painting/border_radius';
import type { ShapeBorder } from '../painting/borders';
import type { Canvas } from '../painting/canvas';
import type { Color } from '../painting/color';
import type { TextDirection } from '../foundation/text_direction';
import type { RenderBox } from '../rendering/box';
import type { MaterialInkController } from './material';

export interface InkFeatureArgs {
  controller: MaterialInkController;
  referenceBox: RenderBox;
  onRemoved?: VoidCallback | null;
}

/**
 * One effect on a surface, from construction until dispose. It keeps the controller of that
 * surface so that it can ask for a repaint when it goes away.
 */
export abstract class InkFeature {
  readonly controller: MaterialInkController;
  readonly referenceBox: RenderBox;
  readonly onRemoved: VoidCallback | null;
  private _disposed = false;

  constructor(a: InkFeatureArgs) {
    this.controller = a.controller;
    this.referenceBox = a.referenceBox;
    this.onRemoved = a.onRemoved ?? null;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Removes the feature; the removal callback runs once. */
  dispose(): void {
    if (this._disposed) return;
    // Set before the callback runs, so an onRemoved that calls dispose again returns at the check
    // above instead of looping. The repaint request lets the surface draw itself without this
    // effect.
    this._disposed = true;
    this.controller.markNeedsPaint();
    this.onRemoved?.();
  }

  abstract paintFeature(canvas: Canvas, transform: Matrix4): void;
}

export abstract class InteractiveInkFeature extends InkFeature {
  /**
   * Can be changed while the effect lives, but assigning it does not ask for a repaint; the caller
   * has to do that through the controller.
   */
  color: Color;
  constructor(a: InkFeatureArgs & { color: Color }) {
    super(a);
    this.color = a.color;
  }
  /** The press became an action. */
  confirm(): void {}
  /** The press was abandoned. */
  cancel(): void {}
}

export interface InkFeatureCreateArgs {
  controller: MaterialInkController;
  referenceBox: RenderBox;
  position: Offset;
  color: Color;
  textDirection: TextDirection;
  containedInkWell?: boolean;
  rectCallback?: (() => Rect) | null;
  borderRadius?: BorderRadius | null;
  customBorder?: ShapeBorder | null;
  radius?: number | null;
  onRemoved?: VoidCallback | null;
}

/**
 * Lets a control be handed a kind of effect without knowing its class: it calls create with the
 * details of the press and gets the effect back.
 */
export abstract class InteractiveInkFeatureFactory {
  abstract create(a: InkFeatureCreateArgs): InteractiveInkFeature;
}

/**
 * Must stand above NoSplash, whose static field creates an instance while that class is being
 * defined. The reference to NoSplash in create is fine, as it is resolved when create is called.
 */
class _NoSplashFactory extends InteractiveInkFeatureFactory {
  override create(a: InkFeatureCreateArgs): InteractiveInkFeature {
    return new NoSplash({ controller: a.controller, referenceBox: a.referenceBox, color: a.color, onRemoved: a.onRemoved });
  }
}

/** An ink effect that paints nothing (for controls that want no splash). */
export class NoSplash extends InteractiveInkFeature {
  /**
   * One shared instance is enough, because the factory holds no state.
   */
  static readonly splashFactory: InteractiveInkFeatureFactory = new _NoSplashFactory();

  constructor(a: InkFeatureArgs & { color: Color }) {
    super(a);
  }

  /**
   * Just the drawing is empty; dispose still marks the surface for repaint and runs onRemoved, so
   * owners can treat this like any other effect.
   */
  override paintFeature(_canvas: Canvas, _transform: Matrix4): void {}
}
