// Debug page with the details of a detected memory leak, chosen by the argument "url".

import { textForm } from '#platform/core/text_form';
import { Center } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { LeakCheckerFramework } from '../base/leak_checker';
import { Logger } from '../base/logger';

export const noLeakDetailsText = '发生内存泄漏，但没有捕捉到具体内容，请检查!!';

export class LeakCheckPage extends StatefulWidget {
  constructor(readonly args: Map<string, unknown> | null) {
    super();
  }

  override createState(): _LeakCheckPageState {
    return new _LeakCheckPageState();
  }
}

export class _LeakCheckPageState extends State<LeakCheckPage> {
  args = new Map<string, string>();

  /** Text arguments are kept; a value of another kind is left out (and logged) instead of failing the page. */
  override initState(): void {
    super.initState();
    for (const [key, value] of this.widget.args ?? []) {
      if (typeof value === 'string') this.args.set(key, value);
      else Logger.e(`LeakCheckPage: argument ${key} is not a text: ${textForm(value)}`);
    }
  }

  override build(_context: BuildContext): Widget {
    const builder = LeakCheckerFramework.instance.builderFor(this.args.get('url'));
    const view = builder?.(this.args);
    if (view) return view as Widget;
    return new Center({ child: new Text(noLeakDetailsText) });
  }
}
