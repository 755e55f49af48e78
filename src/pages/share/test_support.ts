// Test set-up of the share pages: a fresh key-value store, the host's share fixtures and a
// page's models without a view tree.

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { jsonDecode, jsonEncode } from '#platform/core/json';
import { setDataDirectory } from '#platform/io/paths';
import { Preferences } from '#platform/io/preferences';
import { capturePrints } from '#platform/io/print';
import { BaseBridge } from '#devhost/host/base_bridge';
import { BusinessService } from '#devhost/host/business_service';
import { FIXTURES_DIR } from '#devhost/host/fixtures';
import { ShareHost } from '#devhost/host/share_host';
import { SimulatedHost } from '#devhost/host/simulated_host';
import { ImageHost } from '#devhost/images/image_host';
import { Text } from '#platform/ui/widgets/text';
import { NimbraApp } from '../../app/nimbra_app';
import { startHarness, type ContainerHarness } from '../../navigation/test_support';
import { NimbraGlobalConfig } from '../../base/global_config';
import { SPUtil } from '../../base/sp_util';
import { ShareInfoModel, type ShareGeneration } from './data/share_info_model';
import { FriendTextItemStateModel } from './provider/friend_text_item_state_model';
import {
  FriendAndMomentInteractModel,
  FriendMaterialSelectedModel,
  FriendMaterialStateModel,
  MomentMaterialStateModel,
  ShareActivitiesMaterialStateModel,
} from './provider/material_state_models';
import { ShareInfoStateModel } from './provider/share_info_state_model';
import { SharePimCodeModel } from './provider/share_pim_code_model';
import { ShareModelSet } from './share_scope';

/**
 * A key-value store in a temporary directory; call the result to remove it. The removal waits
 * for the store writes in flight, which would otherwise put files into the folder being deleted.
 */
export function freshStore(): () => Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'share-'));
  setDataDirectory(dir);
  Preferences.reset();
  SPUtil.reset();
  return async () => {
    await storeWritten();
    setDataDirectory(null);
    Preferences.reset();
    SPUtil.reset();
    NimbraGlobalConfig.reset();
    rmSync(dir, { recursive: true, force: true });
  };
}

/** The decoded JSON of a host share fixture ("share_goods", "share_activities", "aigc_pimke"). */
export function shareFixture(name: string): Map<string, unknown> {
  return jsonDecode(readFileSync(join(FIXTURES_DIR, 'share', `${name}.json`), 'utf8')) as Map<string, unknown>;
}

/** The goods fixture with some keys replaced, decoded. */
export function goodsInfo(changes: [string, unknown][] = [], generation: ShareGeneration = 1): ShareInfoModel {
  const json = shareFixture('share_goods');
  for (const [k, v] of changes) json.set(k, v);
  return ShareInfoModel.fromJson(json, generation);
}

export interface GoodsModels {
  set: ShareModelSet;
  info: ShareInfoStateModel;
  pim: SharePimCodeModel;
  items: FriendTextItemStateModel;
  friend: FriendMaterialStateModel;
  selected: FriendMaterialSelectedModel;
  moments: MomentMaterialStateModel;
  interact: FriendAndMomentInteractModel;
}

/** The seven models of a goods page. */
export function goodsModels(generation: ShareGeneration = 1): GoodsModels {
  const m = {
    info: new ShareInfoStateModel(generation),
    pim: new SharePimCodeModel(generation),
    items: new FriendTextItemStateModel(),
    friend: new FriendMaterialStateModel(),
    selected: new FriendMaterialSelectedModel(),
    moments: new MomentMaterialStateModel(),
    interact: new FriendAndMomentInteractModel(generation),
  };
  return { ...m, set: new ShareModelSet(...Object.values(m)) };
}

export function activityModels(): { set: ShareModelSet; info: ShareInfoStateModel; material: ShareActivitiesMaterialStateModel } {
  const info = new ShareInfoStateModel(1);
  const material = new ShareActivitiesMaterialStateModel();
  return { set: new ShareModelSet(info, material), info, material };
}

/**
 * Resolves once the store writes already asked for are on disk: after the pending microtasks
 * (which issue them) one more write is queued behind them, and the store writes in order.
 */
export async function storeWritten(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  await (await Preferences.getInstance()).setInt('test_write_barrier', 1);
}

/** Lets unawaited store reads and writes finish: the store open and the writes asked for are on disk. */
export async function settleStore(): Promise<void> {
  await storeWritten();
  await new Promise((resolve) => setImmediate(resolve));
}


export interface ShareWorld {
  bridge: BaseBridge;
  business: BusinessService;
  share: ShareHost;
  host: SimulatedHost;
  lines: string[];
  dispose(): Promise<void>;
}

/** A host with the bridge, the business services and the share host; a fresh store; prints captured. */
export function startShareWorld(): ShareWorld {
  const bridge = new BaseBridge();
  const business = new BusinessService();
  const share = new ShareHost(bridge, business);
  const host = SimulatedHost.install(bridge, business, share);
  const prints = capturePrints();
  const dropStore = freshStore();
  return {
    bridge,
    business,
    share,
    host,
    lines: prints.lines,
    async dispose() {
      prints.stop();
      host.dispose();
      await dropStore();
    },
  };
}

export interface SharePagesWorld {
  h: ContainerHarness;
  bridge: BaseBridge;
  business: BusinessService;
  share: ShareHost;
  /** The texts on screen. */
  texts(): string[];
  dispose(): Promise<void>;
}

/**
 * The module's root view (the app shell gives its pages their text direction) on a container
 * harness with the share host and images; a fresh store.
 */
export async function startSharePages(): Promise<SharePagesWorld> {
  const dropStore = freshStore();
  const h = await startHarness({ root: () => new NimbraApp() });
  const bridge = new BaseBridge();
  const business = new BusinessService();
  const share = new ShareHost(bridge, business);
  h.host.use(bridge).use(business).use(share).use(new ImageHost());
  return {
    h,
    bridge,
    business,
    share,
    texts: () => h.elements().flatMap((e) => (e.widget instanceof Text && e.widget.data ? [e.widget.data] : [])),
    async dispose() {
      h.dispose();
      await dropStore();
    },
  };
}

/** Opens the first-generation goods share page with the host's pushed share data. */
export async function openShareGoods(w: SharePagesWorld): Promise<void> {
  await w.h.stack.openModulePage('share_goods', new Map<unknown, unknown>([['need_listen_data', 'true'], ['share_source_info', 'src'], ['origin_url', 'https://s.example.com/i?itemId=600100']]));
  await w.h.settle(300);
}

/** Opens the second-generation goods share page (its bundle container falls back to the compiled page). */
export async function openNewShareGoods(w: SharePagesWorld): Promise<void> {
  await w.h.stack.openModulePage('common_ostrel_page', new Map<unknown, unknown>([['bundleId', 'share_goods_new'], ['pageClassName', 'ShareGoodsPage']]));
  await w.h.settle(700);
}

/** Opens the activity share page through the pending page, with the activity fixture as share data. */
export async function openShareActivity(w: SharePagesWorld): Promise<void> {
  w.share.data.set('share_goods', jsonEncode(shareFixture('share_activities')));
  await w.h.stack.openModulePage('share_home_pending', new Map());
  await w.h.settle(300);
}
