// Routes pointer events: hit test on down, deliver along the hit path, and settle the gesture arena.
import { BindingBase, type Constructor } from '../foundation/binding_base';
import { UIError } from '../foundation/errors';
import type { Offset } from '../foundation/geometry';
import { GestureArenaManager } from './arena';
import {
  PointerAddedEvent,
  PointerCancelEvent,
  PointerDownEvent,
  PointerHoverEvent,
  PointerRemovedEvent,
  PointerUpEvent,
  type PointerEvent,
} from './events';
import { HitTestEntry, HitTestResult, type HitTestTarget } from './hit_test';
import { PointerRouter } from './pointer_router';

/**
 * Turns each host pointer event into calls on the targets under the pointer. A down runs the hit
 * test and stores the path, later events of that pointer reuse it, and an up or cancel removes it.
 * The binding puts itself on the path too, and its own `handleEvent` feeds the router and then
 * closes or sweeps the gesture arena. While the binding is locked, events wait in a queue that
 * `unlocked` drains.
 */
export interface GestureBinding extends BindingBase, HitTestTarget {
  readonly pointerRouter: PointerRouter;
  readonly gestureArena: GestureArenaManager;
  /** Entry point of every pointer event from the host (or a test). */
  handlePointerEvent(event: PointerEvent): void;
  hitTest(result: HitTestResult, position: Offset): void;
  dispatchEvent(event: PointerEvent, hitTestResult: HitTestResult | null): void;
  /** Sends a cancel for a pointer that is down, as if the host had cancelled it. */
  cancelPointer(pointer: number): void;
}

const gestureBindingHolder = { instance: null as GestureBinding | null };

export const GestureBinding = {
  get instance(): GestureBinding {
    const b = gestureBindingHolder.instance;
    if (!b) throw new Error('Binding has not yet been initialized: create the app binding first');
    return b;
  },
  get instanceOrNull(): GestureBinding | null {
    return gestureBindingHolder.instance;
  },
  resetInstance(): void {
    gestureBindingHolder.instance = null;
  },
};

export function GestureBindingMixin<TBase extends Constructor<BindingBase>>(Base: TBase) {
  abstract class GestureBindingImpl extends Base implements GestureBinding {
    /**
     * `declare` emits no field initializer, so values assigned by an `initInstances` that runs
     * inside the base constructor are not overwritten afterwards.
     */
    declare pointerRouter: PointerRouter;
    declare gestureArena: GestureArenaManager;
    /** Hit paths of the pointers that are down. */
    declare _hitTests: Map<number, HitTestResult>;
    declare _lastPositions: Map<number, Offset>;
    declare _pendingEvents: PointerEvent[];

    override initInstances(): void {
      super.initInstances();
      this.pointerRouter = new PointerRouter();
      this.gestureArena = new GestureArenaManager();
      this._hitTests = new Map();
      this._lastPositions = new Map();
      this._pendingEvents = [];
      // Published last, when the router, arena and maps exist; a later binding replaces an earlier
      // one here.
      gestureBindingHolder.instance = this;
    }

    handlePointerEvent(event: PointerEvent): void {
      // Events that arrive while a warm-up frame holds the binding run once it is released.
      if (this.locked) {
        this._pendingEvents.push(event);
        return;
      }
      this._handlePointerEventImmediately(event);
    }

    override unlocked(): void {
      super.unlocked();
      // The lock is checked again before each event, since a handler may lock the binding; the
      // rest then stay queued in arrival order.
      while (this._pendingEvents.length > 0 && !this.locked) this._handlePointerEventImmediately(this._pendingEvents.shift()!);
    }

    private _handlePointerEventImmediately(event: PointerEvent): void {
      let result: HitTestResult | null = null;
      if (event instanceof PointerDownEvent) {
        result = new HitTestResult();
        this.hitTest(result, event.position);
        this._hitTests.set(event.pointer, result);
      } else if (event instanceof PointerUpEvent || event instanceof PointerCancelEvent) {
        result = this._hitTests.get(event.pointer) ?? null;
        // Removed before dispatch, so a handler of this up or cancel that calls `cancelPointer`
        // finds no path and sends no second cancel.
        this._hitTests.delete(event.pointer);
      } else if (event.down) {
        result = this._hitTests.get(event.pointer) ?? null;
      }
      if (event.down) this._lastPositions.set(event.pointer, event.position);
      else this._lastPositions.delete(event.pointer);
      const unrouted = event instanceof PointerHoverEvent || event instanceof PointerAddedEvent || event instanceof PointerRemovedEvent;
      // An up for pointer 7 without a stored path is dropped here, while hover, added and removed
      // events go on with a null path.
      if (result !== null || unrouted) this.dispatchEvent(event, result);
    }

    hitTest(result: HitTestResult, _position: Offset): void {
      // An override that adds its targets before calling super leaves the binding behind them, so
      // they can enter the arena before it closes.
      result.add(new HitTestEntry(this));
    }

    dispatchEvent(event: PointerEvent, hitTestResult: HitTestResult | null): void {
      if (hitTestResult === null) {
        // Without a path only the router gets the event, and the arena is not touched.
        this._guard(() => this.pointerRouter.route(event), event);
        return;
      }
      // Iterates over a copy, so a handler may change the path; the guard around each entry lets
      // later targets receive the event after one throws.
      for (const entry of [...hitTestResult.path]) {
        this._guard(() => entry.target.handleEvent(event.transformed(entry.transform), entry), event);
      }
    }

    handleEvent(event: PointerEvent, _entry: HitTestEntry): void {
      // Routing comes first: a route can still join the arena on a down, or claim victory on an up
      // before the sweep favours the first member.
      this.pointerRouter.route(event);
      if (event instanceof PointerDownEvent) this.gestureArena.close(event.pointer);
      else if (event instanceof PointerUpEvent) this.gestureArena.sweep(event.pointer);
    }

    cancelPointer(pointer: number): void {
      if (!this._hitTests.has(pointer)) return;
      // Goes through the public entry point, so under a lock the cancel queues behind earlier
      // events.
      this.handlePointerEvent(new PointerCancelEvent({ pointer, position: this._lastPositions.get(pointer) }));
    }

    private _guard(fn: () => void, event: PointerEvent): void {
      try {
        fn();
      } catch (exception) {
        UIError.reportError({
          exception,
          stack: exception instanceof Error ? exception.stack : undefined,
          library: 'gesture library',
          context: `while dispatching a pointer event: ${event}`,
        });
      }
    }
  }
  return GestureBindingImpl;
}
