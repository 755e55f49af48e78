// Cell exposure of a sectioned scroll view: one pass after a frame decides what became visible.
import { HashMap } from '#platform/core/hash_map';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import type { Constructor } from '#platform/ui/foundation/binding_base';
import { RenderBox } from '#platform/ui/rendering/box';
import type { RenderObject } from '#platform/ui/rendering/object';
import { RenderViewportBase } from '#platform/ui/sliver/viewport';
import type { State } from '#platform/ui/widgets/stateful';
import { afterFrame } from './frame_steps';
import type { CellElements } from './torvin_cell';
import type { TorvinIndex } from './torvin_index';

/**
 * Climbs from the parent, so the nearest enclosing viewport wins when views are nested. Null means
 * that the box is in no viewport.
 */
function viewportAbove(box: RenderObject): RenderViewportBase | null {
  for (let p = box.parent; p; p = p.parent) if (p instanceof RenderViewportBase) return p;
  return null;
}

/**
 * The box itself does not count as its own ancestor.
 */
function isBelow(box: RenderObject, ancestor: RenderObject): boolean {
  for (let p = box.parent; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

/**
 * Adds exposure tracking to any State class. A pass runs only if one of the two enabling flags is
 * set; it reads the mounted cells from the notifier and compares each with its last record, so
 * callbacks fire on changes and not on every frame.
 */
export function TorvinLifecycleHelper<TBase extends Constructor<State>>(Base: TBase) {
  abstract class LifecycleHelper extends Base {
    hasLifeCycleDelegate = false;
    enablePreLoad = false;
    didAppearCallback: ((index: TorvinIndex) => void) | null = null;
    didDisappearCallback: ((index: TorvinIndex) => void) | null = null;
    /** The mounted cells, filled by the registry view. */
    elementsNotifier = new ValueNotifier<CellElements | null>(null);
    /** Per index: true when last reported as appeared, false when last reported as disappeared. */
    exposureMap = new HashMap<TorvinIndex, boolean>();
    /**
     * Stays true until the pass is over, so requests made by the callbacks during a pass schedule
     * no further one.
     */
    _updateScheduledExposure = false;
    _viewport: RenderViewportBase | null = null;

    /** Schedules one exposure pass after the next frame; at most one is pending. */
    scheduleExposureNotificationUpdate = (): void => {
      if (this._updateScheduledExposure || (!this.hasLifeCycleDelegate && !this.enablePreLoad)) return;
      this._updateScheduledExposure = true;
      afterFrame(() => this._exposurePass());
    };

    _exposurePass(): void {
      const cells = this.elementsNotifier.value;
      if (!cells || !this.mounted) {
        // The state may have been unmounted since scheduling. Without this reset no later request
        // would get through.
        this._updateScheduledExposure = false;
        return;
      }
      // Iterates over a copy, because a callback may cause cells to be mounted or unmounted.
      for (const element of [...cells]) {
        const box = element.findRenderObject();
        // A box without size or outside the tree cannot be measured; its record is left as it was.
        if (!(box instanceof RenderBox) || !box.hasSize || !box.attached) continue;
        // The viewport is remembered across cells and passes, and searched again once it is
        // detached or not above this box.
        if (this._viewport === null || !this._viewport.attached || !isBelow(box, this._viewport)) this._viewport = viewportAbove(box);
        const viewport = this._viewport;
        if (viewport === null) continue;
        const index = element.torvinIndex;
        const leading = viewport.getOffsetToReveal(box, 0.0).offset;
        const trailing = viewport.getOffsetToReveal(box, 1.0).offset;
        const pixels = viewport.offset.pixels;
        const height = box.size.height;
        // Take a viewport of 800 and a 100 high cell starting at 1000: leading is 1000 and
        // trailing 300. The cell is visible for pixels from 200 to 1100, both included, so
        // touching an edge counts as visible.
        const visible = height + leading - pixels >= 0 && pixels + height - trailing >= 0;
        const record = this.exposureMap.get(index);
        if (visible) {
          // Cells without height are not reported as appeared, nor as disappeared later, since
          // that needs a record of true.
          if (record !== true && height > 0) {
            this.didAppearCallback?.(index);
            this.exposureMap.set(index, true);
          }
        } else if (record === true) {
          // Only a cell reported before can disappear; one that has stayed out of view since
          // mounting gets no callback.
          this.didDisappearCallback?.(index);
          this.exposureMap.set(index, false);
        }
      }
      this._updateScheduledExposure = false;
    }
  }
  return LifecycleHelper;
}
