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
}
