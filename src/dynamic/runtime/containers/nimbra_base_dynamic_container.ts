// The app's container bases: the update page takes its link from the remote configuration; the
// common container is what a bundle route without a container of its own opens.

import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { NimbraErrorAppUpdatePage } from '../pages/nimbra_error_app_update_page';
import type { RouteParams } from './container_texts';
import { QELBaseDynamicContainer, QELBaseDynamicContainerState } from './qel_base_dynamic_container';

export class NimbraBaseDynamicContainer extends QELBaseDynamicContainer {
  override createState(): NimbraBaseDynamicContainerState {
    return new NimbraBaseDynamicContainerState();
  }
}

export class NimbraBaseDynamicContainerState<T extends NimbraBaseDynamicContainer = NimbraBaseDynamicContainer> extends QELBaseDynamicContainerState<T> {
  override buildAppUpdatePage(_context: BuildContext, _params: RouteParams): Widget | null {
    return new NimbraErrorAppUpdatePage();
  }
}

export class NimbraCommonDynamicContainer extends NimbraBaseDynamicContainer {
  override createState(): NimbraCommonDynamicContainerState {
    return new NimbraCommonDynamicContainerState();
  }
}

export class NimbraCommonDynamicContainerState extends NimbraBaseDynamicContainerState<NimbraCommonDynamicContainer> {}
