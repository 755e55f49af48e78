// The stand-in route of a page whose name the route table does not know: an empty page.

import { SizedBox } from '#platform/ui/widgets/basic';
import { MaterialPageRoute, type Route, type RouteSettings } from './toolkit';

export function missingPageRoute(settings: RouteSettings): Route<unknown> {
  return new MaterialPageRoute({ settings, builder: () => new SizedBox() });
}
