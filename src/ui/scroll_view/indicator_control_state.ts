// What the refresh header and load footer controls keep alike: the last extent, the layout extent and the outcome.
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { AxisDirection } from '#platform/ui/painting/basic_types';
import { State, type StatefulWidget } from '#platform/ui/widgets/stateful';
import type { TaskState } from './torvin_refresh_state';

export interface IndicatorControlWidget extends StatefulWidget {
  readonly taskNotifier: ValueNotifier<TaskState>;
}

export abstract class IndicatorControlState<W extends IndicatorControlWidget> extends State<W> {
  latestIndicatorBoxExtent = 0.0;
  hasSliverLayoutExtent = false;
  _success: boolean | null = null;
  _noMore: boolean | null = null;
  _axisDirectionNotifier = new ValueNotifier<AxisDirection>(AxisDirection.down);

  /** A refresh or a load is running. */
  get hasTask(): boolean {
    const t = this.widget.taskNotifier.value;
    return t.refreshing || t.loading;
  }

  override dispose(): void {
    this._axisDirectionNotifier.dispose();
  }

  /** Rebuilds a mounted control with the band's layout extent on or off. */
  protected _setLayoutExtent(value: boolean): void {
    if (this.mounted) this.setState(() => (this.hasSliverLayoutExtent = value));
  }

  /** Back to a successful, inactive, closed control (`resetMode` puts the mode back). */
  protected _reset(resetMode: () => void): void {
    if (!this.mounted) return;
    this.setState(() => {
      this._success = true;
      this._noMore = false;
      resetMode();
      this.hasSliverLayoutExtent = false;
    });
  }
}
