// Opens the picture browser: the first generation through the navigation container's route,
// the second on the toolkit navigator with the browser page the page family registers.

import { unawaited } from '#platform/async/zone';
import { MaterialPageRoute } from '#platform/ui/navigator/routes';
import { Navigator } from '#platform/ui/navigator/navigator';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import type { ImgItem } from '../../data/material_models';
import type { ShareGeneration } from '../../data/share_info_model';
import { shareTraits } from '../../share_generations';
import { PicBrowserViewDialog } from '../pic_browser_dialog';

export const PIC_BROWSER_ROUTE = 'pic_browser_dialog';

export type PicBrowserPageBuilder = (img: string | null, imgs: ImgItem[], width: number) => Widget;

/** The second generation's browser page; until it is registered the route is used. */
export const picBrowserPages: { build: PicBrowserPageBuilder | null } = {
  build: (img, imgs, width) => new PicBrowserViewDialog(img, imgs, width, 2),
};

export function openPicBrowser(context: BuildContext, generation: ShareGeneration, img: string | null, imgs: ImgItem[], width: number): void {
  const build = picBrowserPages.build;
  if (shareTraits(generation).ownPicBrowser && build) {
    unawaited(Navigator.push(context, new MaterialPageRoute({ maintainState: true, builder: () => build(img, imgs, width) })));
    return;
  }
  const args = new Map<string, unknown>([['img', img], ['imgs', imgs], ['width', width]]);
  unawaited(KandorNavigator.instance.push(PIC_BROWSER_ROUTE, { arguments: args }));
}
