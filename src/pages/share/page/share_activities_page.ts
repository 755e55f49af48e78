// The activity share page's entry: route values, the hand-over of the share data (again when a
// rebuilt page in its error state gets new data) and the error view with its retry.

import { unawaited } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { AssetImage } from '#platform/ui/image/asset_image';
import { SchedulerBinding } from '#platform/ui/scheduler/binding';
import type { BuildContext } from '#platform/ui/widgets/element';
import { read } from '#platform/ui/widgets/provider';
import type { Widget } from '#platform/ui/widgets/widget';
import { PreLoadImgUtil } from '#src/ui/base_page_state';
import { Logger } from '#src/base/logger';
import { ShareInfoModel } from '../data/share_info_model';
import { ShareInfoStateModel } from '../provider/share_info_state_model';
import { HomeContentPage, HomeContentState } from './home_content_state';
import { ShareActivitiesContentPage } from './share_activities_content';
import { activitiesPageLayout } from './share_page_layout';

/**
 * Holds both states of the QR switch, so the other picture is already requested before the first
 * flip asks for it.
 */
export const ACTIVITY_PAGE_IMAGES = [
  'images/2.0x/module_share_checked.png',
  'images/2.0x/module_share_unchecked.png',
  'images/2.0x/share_qrcode_close.png',
  'images/2.0x/share_qrcode_open.png',
];

/** The route value "data" when it is a share info of the generation; otherwise null (logged). */
export function routeShareInfo(params: Map<string, unknown> | null, generation: number): ShareInfoModel | null | Error {
  // There are three outcomes for the caller to tell apart: null when the route carries no data,
  // the share info itself when class and generation both match, and an error that is returned, not
  // thrown, for anything else. A share info of generation 2 on a generation 1 page counts as an
  // error.
  const data = params?.get('data');
  if (data === undefined || data === null) return null;
  if (data instanceof ShareInfoModel && data.generation === generation) return data;
  Logger.e(`route data is not a share info of this page: ${textForm(data)}`);
  return new TypeError('route data is not a share info');
}

export class ShareActivitiesPage extends HomeContentPage {
  override createState(): ShareActivitiesState {
    return new ShareActivitiesState(this.params, this.generation);
  }
}

export class ShareActivitiesState extends HomeContentState<ShareActivitiesPage> {
  getMethodName(): string {
    return 'share_activities';
  }

  protected override get retryBizId(): string {
    return 'share_home_pending';
  }

  override initState(): void {
    super.initState();
    // Must come before the callback is registered, since the callback works from the state's own
    // params.
    this.copyRouteValues();
    // Waits for the first frame, because the hand-over reaches models through the context and may
    // change them, which must not happen while the tree is being built. The page can close before
    // the callback runs, hence the mounted check.
    SchedulerBinding.instance.addPostFrameCallback(() => {
      if (!this.mounted) return;
      unawaited(PreLoadImgUtil.preloadImgList(ACTIVITY_PAGE_IMAGES.map((n) => new AssetImage(n)), this.context));
      // The flag is compared as text. When it is "true" the route's data is left alone here; the
      // preloading above happens either way and is not waited for.
      if (this.params?.get('need_listen_data') !== 'true') this._fromRoute();
    });
  }

  private _fromRoute(): void {
    const info = routeShareInfo(this.params, this.generation);
    // The error is tested first because it is also truthy. A null result calls neither handler, so
    // the page stays as it is.
    if (info instanceof Error) this.onFail(info);
    else if (info) this.onSuccessData(info);
  }

  override didUpdateWidget(old: ShareActivitiesPage): void {
    super.didUpdateWidget(old);
    Logger.d('ShareActivitiesState.didUpdateWidget');
    // Refreshed before the check and the deferred hand-over below, which both read the state's
    // copy and would otherwise see the old route's data.
    this.params = this.widget.params;
    const model = read(this.context, ShareInfoStateModel);
    // Only a page showing its error takes the new data; a page that already has its content keeps
    // it. The hand-over waits for the end of the frame because this method runs during a build.
    if (model._isErrorPage && this.params?.get('need_listen_data') !== 'true' && this.params?.has('data')) {
      SchedulerBinding.instance.addPostFrameCallback(() => {
        if (this.mounted) this._fromRoute();
      });
    }
  }

  onSuccessData(info: ShareInfoModel): void {
    read(this.context, ShareInfoStateModel).updateData(this.context, info);
  }

  override build(context: BuildContext): Widget {
    return activitiesPageLayout(this.generation, context, new ShareActivitiesContentPage(this.generation));
  }
}
