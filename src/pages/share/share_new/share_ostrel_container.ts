// The second generation's bundle-page container and its compiled fallback page.

import { textForm } from '#platform/core/text_form';
import type { BuildContext } from '#platform/ui/widgets/element';
import { SizedBox } from '#platform/ui/widgets/basic';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { GlobalConfig } from '#src/base/global_config';
import { Logger } from '#src/base/logger';
import { toastShowOstrelVersion } from '#src/dynamic/runtime/pages/ostrel_version_toast';
import { CompiledFallbackContainer, type CompiledFallback } from '#src/dynamic/runtime/containers/compiled_fallback_container';
import type { RouteParams } from '#src/dynamic/runtime/containers/container_texts';
import { ShareGoodsPage } from '../page/share_goods_page';
import { ShareHomePendingPage } from '../page/share_home_pending_page';
import { withGoodsModels, withPendingModels } from '../page/share_page_models';

/**
 * These two ids are what the wrapper page's build compares the route's "bundleId" with, so each
 * must equal the id the route is opened with.
 */
export const SHARE_GOODS_BUNDLE = 'share_goods_new';
export const SHARE_HOME_PENDING_BUNDLE = 'share_home_pending_new';

const shareFallback: CompiledFallback = {
  reportMethod: 'ShareOstrelContainer',
  logLine: 'share page auto downgrade',
  // The mark goes on a copy: the caller's route map stays as it was given.
  marksDowngrade: false,
  // The set replaces a value that came with the route: given auto_downgrade "false", the wrapper
  // gets "true" while the caller's map still says "false". The copy is shallow, so values that are
  // objects stay shared with the route's map.
  buildPage: (params) => {
    const marked = new Map(params);
    marked.set('auto_downgrade', 'true');
    Logger.d(`ShareOstrelWrapperPage.params:  ${textForm(marked)}`);
    return new ShareOstrelWrapperPage(marked);
  },
};

export class ShareOstrelContainer extends CompiledFallbackContainer {
  constructor(params: RouteParams | null) {
    super({ params, fallback: shareFallback });
  }
}

export class ShareOstrelWrapperPage extends StatefulWidget {
  constructor(readonly params: RouteParams) {
    super();
  }
  override createState(): _ShareOstrelWrapperPageState {
    return new _ShareOstrelWrapperPageState();
  }
}

export class _ShareOstrelWrapperPageState extends State<ShareOstrelWrapperPage> {
  override build(context: BuildContext): Widget {
    const args = this.widget.params;
    // The flag is text, compared with exactly 'true'.
    if (GlobalConfig.isDebugLog === 'true') toastShowOstrelVersion(context, args);
    Logger.d(`_ShareOstrelWrapperPageState build args: ${textForm(args)}`);
    // The bundle id alone picks the page; "pageClassName" plays no part here.
    const bundleId = args.get('bundleId');
    if (bundleId === SHARE_GOODS_BUNDLE) {
      Logger.d('_ShareOstrelWrapperPageState bundleId is share_goods_new');
      // The generation is passed twice, to the models and to the page. Keep the two equal, or the
      // page would run on models set up for the other generation.
      return withGoodsModels(2, new ShareGoodsPage(args, 2));
    }
    if (bundleId === SHARE_HOME_PENDING_BUNDLE) {
      Logger.d('_ShareOstrelWrapperPageState bundleId is share_home_pending_new');
      return withPendingModels(2, new ShareHomePendingPage(args, 2));
    }
    // An absent bundle id ends here too, since undefined equals neither constant. The error goes
    // to the log and an empty box is built, so an unknown bundle does not throw out of build.
    Logger.e(`ShareOstrelWrapperPage: no share page for bundle ${textForm(bundleId)}`);
    return new SizedBox();
  }
}
