// The change-notifying models each share page gets, in the order its builder provides them.

import type { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import type { Ctor } from '#platform/ui/widgets/element';
import { ChangeNotifierProvider } from '#platform/ui/widgets/provider';
import type { Widget } from '#platform/ui/widgets/widget';
import type { ShareGeneration } from '../data/share_info_model';
import { FriendTextItemStateModel } from '../provider/friend_text_item_state_model';
import {
  FriendAndMomentInteractModel,
  FriendMaterialSelectedModel,
  FriendMaterialStateModel,
  MomentMaterialStateModel,
  ShareActivitiesMaterialStateModel,
  ShareHomeStateModel,
} from '../provider/material_state_models';
import { ShareInfoStateModel } from '../provider/share_info_state_model';
import { SharePimCodeModel } from '../provider/share_pim_code_model';
import { shareTraits, type GoodsModelName } from '../share_generations';

/**
 * A model class has to fit two uses: as the key by which widgets look the model up, and as a
 * constructor that takes the generation.
 */
type ModelClass = Ctor<ChangeNotifier> & (new (generation: ShareGeneration) => ChangeNotifier);

/** The goods page's seven models; each generation lists them in its own order. */
const GOODS_MODELS: Record<GoodsModelName, ModelClass> = {
  info: ShareInfoStateModel,
  pimCode: SharePimCodeModel,
  textItems: FriendTextItemStateModel,
  friendMaterial: FriendMaterialStateModel,
  friendSelected: FriendMaterialSelectedModel,
  momentMaterial: MomentMaterialStateModel,
  interact: FriendAndMomentInteractModel,
};
/**
 * The activity page has no tabs and no text models, so two models are enough for it.
 */
const ACTIVITY_MODELS: ModelClass[] = [ShareInfoStateModel, ShareActivitiesMaterialStateModel];
/**
 * The pending page has its own ShareInfoStateModel. The page it shows later brings another one,
 * and a lookup from inside that page finds the nearer of the two.
 */
const PENDING_MODELS: ModelClass[] = [ShareHomeStateModel, ShareInfoStateModel];

/** Fresh models of the given classes around `child`, the first outermost. */
function provideModels(classes: readonly ModelClass[], generation: ShareGeneration, child: Widget): Widget {
  // Folding from the right wraps the last class first. For [A, B] the child is put in B and the
  // result in A, giving A around B around child. Each create runs per provider, so two pages never
  // share a model instance.
  return classes.reduceRight<Widget>((inner, type) => new ChangeNotifierProvider({ type, create: () => new type(generation), child: inner }), child);
}

export function withGoodsModels(generation: ShareGeneration, child: Widget): Widget {
  // The generation's traits give the names in nesting order, so reordering that list changes which
  // model sits outside which.
  return provideModels(shareTraits(generation).goodsModels.map((name) => GOODS_MODELS[name]), generation, child);
}

export function withActivityModels(generation: ShareGeneration, child: Widget): Widget {
  return provideModels(ACTIVITY_MODELS, generation, child);
}

export function withPendingModels(generation: ShareGeneration, child: Widget): Widget {
  return provideModels(PENDING_MODELS, generation, child);
}
