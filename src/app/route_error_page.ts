// What a route shows when its page cannot be built from what it was given.

import type { BuildContext } from '#platform/ui/widgets/element';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import type { Widget } from '#platform/ui/widgets/widget';
import { Center } from '#platform/ui/widgets/basic';
import { Text } from '#platform/ui/widgets/text';

export class RouteErrorPage extends StatelessWidget {
  constructor(readonly message: string) {
    super();
  }

  override build(_context: BuildContext): Widget {
    return new Center({ child: new Text(this.message) });
  }
}
