// A scheduler-only binding on a manual frame source, for tests of frame-driven code.
import { BindingBase } from '../foundation/binding_base';
import { SchedulerBinding, SchedulerBindingMixin } from './binding';
import { ManualFrameSource } from './frame_source';

export class TestSchedulerBinding extends SchedulerBindingMixin(BindingBase) {
  declare readonly frames: ManualFrameSource;

  override initInstances(): void {
    super.initInstances();
    (this as { frames: ManualFrameSource }).frames = new ManualFrameSource();
    this.frameSource = this.frames;
  }

  /** Forgets any earlier binding, then creates a fresh one. */
  static fresh(): TestSchedulerBinding {
    (BindingBase as unknown as { debugResetInstance?: () => void }).debugResetInstance?.();
    SchedulerBinding.resetInstance();
    return new TestSchedulerBinding();
  }

  /** Runs frames at `times` (ms), synchronously. */
  pumpFrames(...times: number[]): void {
    for (const t of times) this.frames.pumpFrameSync(t);
  }
}
