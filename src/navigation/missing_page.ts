// The stand-in route of a page whose name the route table does not know: an empty page.

import { SizedBox } from '#platform/ui/widgets/basic';
import { MaterialPageRoute } from '#platform/ui/navigator/routes';
import { type Route, type RouteSettings } from '#platform/ui/navigator/navigator';

export function missingPageRoute(settings: RouteSettings): Route<unknown> {
  return new MaterialPageRoute({ settings, builder: () => new SizedBox() });
}
