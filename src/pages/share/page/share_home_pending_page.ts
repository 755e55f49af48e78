// The pending share page: waits for the host's share data, then shows the goods or the activity
// page with the data in its route value "data"; a stream error shows the error view.

import { SizedBox } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { read, watch } from '#platform/ui/widgets/provider';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { textForm } from '#platform/core/text_form';
import { ShareErrorPageWidget } from '../component/share_views';
import type { ShareInfoModel } from '../data/share_info_model';
import { ShareHomeStateModel } from '../provider/material_state_models';
import { ITEM_SHARE } from '../provider/share_info_state_model';
import { HomeContentPage, HomeContentState } from './home_content_state';
import { ShareActivitiesPage } from './share_activities_page';
import { ShareGoodsPage } from './share_goods_page';
import { withActivityModels, withGoodsModels } from './share_page_models';

export class ShareHomePendingPage extends HomeContentPage {
  override createState(): ShareHomePendingState {
    return new ShareHomePendingState(this.params, this.generation);
  }
}

export class ShareHomePendingState extends HomeContentState<ShareHomePendingPage> {
  getMethodName(): string {
    return 'share_goods';
  }

  protected override get retryBizId(): string {
    return 'share_home_pending';
  }

  onSuccessData(info: ShareInfoModel): void {
    // A page opened without params gets a new map here, kept on the state because build copies
    // this.params for the child page. The listen flag is removed first, so the child receives the
    // data without it.
    const params = (this.params ??= new Map());
    params.delete('need_listen_data');
    params.set('data', info);
    const home = read(this.context, ShareHomeStateModel);
    // All three fields are set before the single notify, so the rebuild sees them together. A
    // missing panel type becomes '', which build sends to the activity page.
    home._isErrorPage = false;
    home._isShowContent = true;
    home._shareType = info.sharePanelType ?? '';
    home.notifyListeners();
  }

  override onFail(error: unknown): void {
    Logger.d(`ShareHomePendingPage.onFail:  ${textForm(error)}`);
    // The model is read through the context, which needs a mounted state. An early failure is
    // therefore put off by one microtask, and dropped if the state is still not mounted then.
    if (!this.mounted) return void queueMicrotask(() => this.mounted && this.onFail(error));
    const home = read(this.context, ShareHomeStateModel);
    // _isShowContent stays as it was: build tests it first, so a failure after data has arrived
    // leaves the content on screen.
    home._isErrorPage = true;
    home.notifyListeners();
  }

  override build(context: BuildContext): Widget {
    const home = watch(context, ShareHomeStateModel);
    if (!home._isShowContent) return home._isErrorPage ? new ShareErrorPageWidget(this) : new SizedBox();
    // The child gets its own copy, so entries it adds or removes do not reach this.params.
    const params = new Map(this.params ?? []);
    return home._shareType === ITEM_SHARE
      ? withGoodsModels(this.generation, new ShareGoodsPage(params, this.generation))
      : withActivityModels(this.generation, new ShareActivitiesPage(params, this.generation));
  }
}
