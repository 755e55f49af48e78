// The picture and text models of one share page (change-notifying, one each per page).

import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import {
  MOMENT_PICTURE_LIMIT,
  QrCodeSelectItem,
  containsPicture,
  initialPictures,
  selectablePictures,
  type ItemSelectVOModel,
} from '../data/material_models';
import type { ItemInfoModel, ShareGeneration } from '../data/share_info_model';

/** The friend tab's pictures of the current category. */
export class FriendMaterialStateModel extends ChangeNotifier {
  _currentShowList: ItemSelectVOModel[] = [];

  get currentShowList(): ItemSelectVOModel[] {
    return this._currentShowList;
  }

  initList(list: readonly ItemInfoModel[]): void {
    this._currentShowList = initialPictures(list);
    this.notifyListeners();
  }

  /** A category's pictures, marked where the chosen list already holds the same picture. */
  updateListForSelected(list: readonly ItemInfoModel[], selected: readonly ItemSelectVOModel[]): void {
    this._currentShowList = selectablePictures(list, (_i, p) => containsPicture(selected, p.imgUrl));
    this.notifyListeners();
  }
}

/** The pictures chosen on the friend tab, across categories, in the order chosen. */
export class FriendMaterialSelectedModel extends ChangeNotifier {
  selectedList: ItemSelectVOModel[] = [];
}

/** The moments tab's pictures (at most nine) and the chosen ones. */
export class MomentMaterialStateModel extends ChangeNotifier {
  _currentShowList: ItemSelectVOModel[] = [];
  _selectedList: ItemSelectVOModel[] = [];

  get currentShowList(): ItemSelectVOModel[] {
    return this._currentShowList;
  }

  get selectedList(): ItemSelectVOModel[] {
    return this._selectedList;
  }

  initList(list: readonly ItemInfoModel[]): void {
    this._currentShowList = initialPictures(list).slice(0, MOMENT_PICTURE_LIMIT);
    this.notifyListeners();
    this._selectedList = this._currentShowList.filter((p) => p.isSelected);
  }
}

/** Texts shared by the friend and moments tabs. */
export class FriendAndMomentInteractModel extends ChangeNotifier {
  _editedText = '';
  /** Second generation. */
  _editedFormatText = '';
  /** Second generation: the generated moments text. */
  _aigcText = '';
  _shareMaterialText = '';
  /** Second generation: the moments share material text. */
  _shareFriendCircleMaterialText = '';

  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }
}

/** The activity page's QR-code state. */
export class ShareActivitiesMaterialStateModel extends ChangeNotifier {
  _isCheckedQrCode = true;
  checkQrCodeUrlList: QrCodeSelectItem[] = [];
}

/** The pending page: error view, content, and the kind of share shown. */
export class ShareHomeStateModel extends ChangeNotifier {
  _isErrorPage = false;
  _shareType = '';
  _isShowContent = false;
}
