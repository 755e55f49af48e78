// The host's side of the share pages: it pushes the share data of module "share_info" when a
// page listens (and again on "share_goods_data_retry"), and answers the gateway's generic entry
// API for the generated texts (floor "77062") and the content-safety check (floor "77186").

import { field } from '#platform/channels/index';
import { jsonDecode, jsonEncode } from '#platform/core/json';
import { BaseBridge, type BridgeCall } from './base_bridge';
import { BUSINESS_LISTEN_CHANNEL, type BusinessService } from './business_service';
import { answerShareActions } from './share_actions_host';
import { FixtureStore } from './fixtures';
import type { HostEventSink, HostPlugin, SimulatedHost } from './simulated_host';
import type { LoopbackServer } from '../server/loopback_server';
import { serveTemplate } from '../template/template_archives';
import { bind, color, data, event, int, k, paddings, real, type TemplateSpec } from '../template/template_source';

export const SHARE_ENTRY_API = 'gatra.drosk.corvane.xt.biz.default.api.entry';
/** Texts with this word fail the simulated safety check. */
export const UNSAFE_WORD = '违规';
/** The handler id the material template names for its tap (the page's front handler takes it first). */
export const MATERIAL_TAP_HANDLER = 7101n;

const ok = (data: unknown) => jsonEncode(new Map<string, unknown>([['ret', ['SUCCESS::调用成功']], ['data', data]]));
const failed = (code: string) => jsonEncode(new Map<string, unknown>([['ret', [code]], ['data', new Map()]]));

function decode(text: unknown): unknown {
  try {
    return typeof text === 'string' ? jsonDecode(text) : null;
  } catch {
    return null;
  }
}

const TEXT_FLOOR = '77062';
const SAFETY_CHECK_FLOOR = '77186';

export class ShareHost implements HostPlugin {
  /** The share data text pushed per stream method ("share_goods", "share_activities"). */
  readonly data = new Map<string, string>();
  /** The listen arguments of every share subscription, in order. */
  readonly listens: unknown[] = [];
  /** Whether a listen is answered at once with the share data. */
  pushOnListen = true;
  private _sink: HostEventSink | null = null;
  private _lastMethod = 'share_goods';
  /** The answers of the safety checks held back, while they are held. */
  private _heldChecks: (() => void)[] | null = null;

  constructor(
    private readonly _bridge: BaseBridge,
    private readonly _business: BusinessService,
    fixtures: FixtureStore = new FixtureStore(),
  ) {
    for (const method of ['share_goods', 'share_activities']) {
      const text = fixtures.text('share', method);
      if (text) this.data.set(method, text);
    }
    this._bridge.answerApi(SHARE_ENTRY_API, (c) => this._entry(c, fixtures));
    answerShareActions(this._business);
    this._business.answer('share_info', 'share_goods_data_retry', () => {
      void this.push(this._lastMethod);
      return null;
    });
  }

  install(host: SimulatedHost): void {
    const sink = host.eventChannel(BUSINESS_LISTEN_CHANNEL);
    this._sink = sink;
    sink.onListen((args) => {
      if (field(args, 'module') !== 'share_info') return;
      this.listens.push(args);
      this._lastMethod = String(field(args, 'method'));
      if (this.pushOnListen) void Promise.resolve().then(() => this.push(this._lastMethod));
    });
  }

  /** Pushes the share data of a method (or any text) to the listening page. */
  push(method = 'share_goods', text: string | null = null): Promise<void> {
    const message = text ?? this.data.get(method);
    if (!this._sink || message === undefined) return Promise.resolve();
    return this._sink.emit(message);
  }

  /** Safety checks wait for `releaseSafetyChecks`; the generated texts are answered as before. */
  holdSafetyChecks(): void {
    this._heldChecks ??= [];
  }

  /** Answers the held safety checks, in order, and stops holding them. */
  releaseSafetyChecks(): void {
    const held = this._heldChecks ?? [];
    this._heldChecks = null;
    for (const send of held) send();
  }

  /** A stream error for the listening page. */
  fail(message = 'share data unavailable'): Promise<void> {
    return this._sink ? this._sink.error('SHARE_DATA_ERROR', message) : Promise.resolve();
  }

  private _entry(c: BridgeCall, fixtures: FixtureStore): string | Promise<string> {
    const answer = this._entryAnswer(c, fixtures);
    const held = this._heldChecks;
    if (held === null || field(field(c.params, 'params'), 'floorId') !== SAFETY_CHECK_FLOOR) return answer;
    return new Promise((resolve) => held.push(() => resolve(answer)));
  }

  private _entryAnswer(c: BridgeCall, fixtures: FixtureStore): string {
    const params = field(c.params, 'params');
    const variables = decode(field(params, 'variableMap'));
    switch (field(params, 'floorId')) {
      case TEXT_FLOOR: {
        const text = fixtures.text('share', `aigc_${String(field(variables, 'src'))}`);
        return text ? ok(decode(text)) : failed('FAIL_BIZ_NO_TEXT::没有生成文案');
      }
      case SAFETY_CHECK_FLOOR: {
        const check = field(variables, 'checkText');
        if (typeof check !== 'string') return failed('FAIL_BIZ_PARAM::参数错误');
        return ok(new Map([['checkResult', !check.includes(UNSAFE_WORD)]]));
      }
      default:
        return failed('FAIL_BIZ_FLOOR::楼层不存在');
    }
  }
}

/** The share-to-friend tab's material template: the section's title and hint; a tap opens the good's material page. */
export const shareMaterialTemplate: TemplateSpec = {
  name: 'nimbra_market_material',
  root: {
    type: 'LinearLayout',
    attrs: {
      width: int(-1),
      height: int(-2),
      orientation: int(1),
      backgroundColor: color(0xfffff7f2),
      cornerRadius: real(8),
      marginLeft: real(15),
      marginRight: real(15),
      marginTop: real(8),
      ...paddings(10, 8),
    },
    events: { onTap: event(MATERIAL_TAP_HANDLER, k('nimbra://openBrowser?url=https://m.example.com/material?itemId=${itemId}')) },
    children: [
      { type: 'TextView', attrs: { textSize: real(14), textColor: color(0xff333333), isBold: int(1) }, bind: { text: bind(data('fields.title'), 8) } },
      { type: 'TextView', attrs: { textSize: real(12), textColor: color(0xff999999), marginTop: real(4) }, bind: { text: bind(data('fields.desc'), 8) } },
    ],
  },
};

/**
 * Serves the material template over loopback and answers the launch resources with it in
 * place of the fixture's address, so the demo fetches nothing from outside.
 */
export function serveShareMaterial(server: LoopbackServer, bridge: BaseBridge): void {
  const served = serveTemplate(server, shareMaterialTemplate, 3);
  bridge.answer('resConfig', 'launch', (c) => {
    const items = bridge.launchResources(c);
    for (const item of items) {
      if (field(item, 'resKey') !== 'nimbra_share_vex_market_material') continue;
      (field(item, 'asset') as Map<string, unknown>).set('template', new Map(Object.entries(served)));
    }
    return jsonEncode(items);
  });
}
