// The debug tool on rendered templates: a pinch opens a page with the card's data, its template
// reference (editable, "保存" loads the edited one) and its bound node tree.
import { AppBar } from '#platform/ui/material/app_bar';
import { Scaffold } from '#platform/ui/material/scaffold';
import { DefaultTabController } from '#platform/ui/material/tab_controller';
import { Tab, TabBar, TabBarView } from '#platform/ui/material/tabs';
import { showDialog } from '#platform/ui/navigator/dialogs';
import { Navigator } from '#platform/ui/navigator/navigator';
import { Padding } from '#platform/ui/widgets/basic';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { SingleChildScrollView } from '#platform/ui/scroll/single_child_scroll_view';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { asText } from '../../engine/nodes/node_attrs';
import { VexTemplateItem } from '../../engine/vex_template_item';
import { isMap } from '../../engine/vex_values';
import type { VexComponentController } from '../vex_component_widget';
import { JsonViewerWidget, type JsonMap } from './json_viewer';

const DEBUG_TABS = ['数据', '模板', 'Nodes'] as const;
const SAVE_LABEL = '保存';

export class DeveloperUtils {
  /** The rendered template in a gesture detector whose pinch end opens the debug page. */
  static addDebugTool(view: Widget, controller: VexComponentController, context: BuildContext, refresh: () => void): Widget {
    const reference: JsonMap = controller.template?.toMap() ?? new Map();
    return new GestureDetector({
      onScaleEnd: () => void DeveloperUtils.showDebugPage(context, controller, reference, refresh),
      child: view,
    });
  }

  static showDebugPage(context: BuildContext, controller: VexComponentController, reference: JsonMap, refresh: () => void): Promise<unknown> {
    const vexContext = controller.vexContext;
    const data = isMap(vexContext.data) ? vexContext.data : new Map<string, unknown>();
    // Without a bound tree (after a save, until it is bound again) the tab shows an empty map.
    const nodes = vexContext.rootWidgetNode?.toMap() ?? new Map<string, unknown>();
    return showDialog({
      context,
      builder: (dialogContext) =>
        new DefaultTabController({
          length: DEBUG_TABS.length,
          child: new Scaffold({
            appBar: new AppBar({
              title: new Text('Vex'),
              actions: [
                new GestureDetector({
                  onTap: () => DeveloperUtils.save(dialogContext, controller, reference, refresh),
                  child: new Padding({ padding: EdgeInsets.all(12), child: new Text(SAVE_LABEL) }),
                }),
              ],
              bottom: new TabBar({ tabs: DEBUG_TABS.map((t) => new Tab({ text: t })) }),
            }),
            body: new TabBarView({
              children: [
                new SingleChildScrollView({ child: new JsonViewerWidget(data) }),
                new SingleChildScrollView({ child: new JsonViewerWidget(reference) }),
                new SingleChildScrollView({ child: new JsonViewerWidget(nodes) }),
              ],
            }),
          }),
        }),
    });
  }

  /** Loads the template the edited reference names; a field that is not text changes nothing. */
  static save(dialogContext: BuildContext, controller: VexComponentController, reference: JsonMap, refresh: () => void): void {
    const template = new VexTemplateItem(asText(reference.get('url')), asText(reference.get('name')), asText(reference.get('version')));
    const navigator = Navigator.maybeOf(dialogContext);
    if (navigator?.canPop()) navigator.pop(null);
    else void KandorNavigator.instance.pop();
    controller.template = template;
    controller.vexContext.template = template;
    controller.vexContext.rootWidgetNode = null;
    controller.listener = null;
    controller.resolve(refresh);
  }
}
