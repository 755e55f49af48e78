// The simulated servers behind the withdrawal pages: one reply per gateway API, a normal
// account by default, with helpers to change a reply's code or data and to hold a reply back.

import { jsonEncode } from '#platform/core/json';
import type { BaseBridge, BridgeCall } from './base_bridge';

/** One scripted reply: the "ret" entry ("CODE::message") or entries, and the data object. */
export interface GatewayReply {
  ret: string | string[];
  data?: Record<string, unknown> | null;
}

export const OK = 'SUCCESS::调用成功';

const wallet = 'promoter.quennet@mail.example';
const mobile = '13800001234';
const email = 'promoter@mail.example';

const pool = (amount: string, type: string, name: string) => ({ amount, capitalPoolType: type, capitalPoolName: name, capitalPoolPayer: 'Varro结算中心' });
const paid = (success: boolean, amount: string, name: string, errorMsg = '') => ({ ...pool(amount, name === '推广资金池' ? 'A' : 'B', name), success: String(success), errorMsg });

/** The first generation's API names and their normal replies. */
export const firstGenerationReplies: Record<string, GatewayReply> = {
  'gatra.drosk.media.account.prepareDoDraw': {
    ret: OK,
    data: { maxDrawAmount: '5000', inWhiteList: 'false', email, quennetAccount: wallet, mobile, quennetMobile: mobile },
  },
  'gatra.drosk.media.account.getBalanceInfo': {
    ret: OK,
    data: {
      lessBalanceEarning: '128.50',
      quennetAccount: wallet,
      bindQuennet: 'true',
      overseas: 'false',
      quennetCertified: 'true',
      canDraw: 'true',
      debt: '',
      debtForNew: '',
      canDrawCode: '',
    },
  },
  'gatra.drosk.media.draw.sendMobileCodev2': { ret: OK },
  'gatra.drosk.media.account.sendEmailCode': { ret: OK },
  'gatra.drosk.media.draw.doDraw': { ret: OK, data: { balance: '0.00', tradeAmount: '128.50', quennet: wallet, drawType: 'quennet' } },
  'gatra.drosk.media.account.changeMobile': { ret: OK },
};

/** The second generation's results of a withdrawal in one part, in two parts, and failed in all parts. */
export const drawResults = {
  onePart: [paid(true, '128.50', '推广资金池')],
  multiPart: [paid(false, '100.00', '推广资金池', '资金池余额不足'), paid(true, '28.50', '活动资金池')],
  allFailed: [paid(false, '128.50', '推广资金池', '收款账户异常，请核实后重试')],
};

export const secondGenerationReplies: Record<string, GatewayReply> = {
  'gatra.corvane.uac.settle.draw.pre.check': {
    ret: OK,
    data: {
      maxDrawAmount: '5000',
      skipCodeVerify: 'false',
      email,
      mobile,
      needSignAgreement: 'false',
      drawCode: 'SUCCESS',
      canNotDrawReason: '',
      canNotDrawReasonDetailForApp: '',
      accountType: 'PERSONAL',
    },
  },
  'gatra.corvane.uac.settle.draw.balance.get': {
    ret: OK,
    data: {
      totalBalance: '128.50',
      drawCode: 'SUCCESS',
      canNotDrawReason: '',
      quennet: wallet,
      balanceDetail: [
        { balance: '100.00', capitalPoolType: 'A' },
        { balance: '28.50', capitalPoolType: 'B' },
      ],
      canNotDrawReasonDetailForApp: '',
      quennetGranted: 'true',
    },
  },
  'gatra.corvane.uac.settle.debt.info.get': {
    ret: OK,
    data: {
      debtAmountTotal: '20.00',
      debtPoolList: [
        { incomeType: '1', incomeTypeDesc: '推广收入', incomeTypeDesc4App: '推广收入欠款', debtAmount: '20.00', balance: '0.00', statusCode: 'DEBT', statusMsg: '欠款', needRepayAmount: '20.00', incomeTypeExplain: '' },
      ],
    },
  },
  'gatra.corvane.uac.settle.draw.pre.check.confirm': { ret: OK },
  'gatra.corvane.uac.settle.draw.amount.split': { ret: OK, data: { result: [pool('100.00', 'A', '推广资金池'), pool('28.50', 'B', '活动资金池')] } },
  'gatra.corvane.uac.settle.draw.send.verify.code': { ret: OK },
  'gatra.corvane.uac.settle.draw.do.draw': {
    ret: OK,
    data: {
      drawCode: 'SUCCESS',
      canNotDrawReason: '',
      canNotDrawReasonDetailForApp: '',
      quennet: wallet,
      drawType: 'quennet',
      drawResult: drawResults.multiPart,
      totalBalance: '0.00',
      tradeAmount: '128.50',
    },
  },
};

export class WithdrawalGateway {
  readonly replies = new Map<string, GatewayReply>();
  private readonly _made = new Map<string, (params: Map<string, unknown>) => GatewayReply>();
  private readonly _held = new Map<string, (() => void)[]>();
  private readonly _holding = new Set<string>();

  constructor(private readonly _bridge: BaseBridge) {
    for (const table of [firstGenerationReplies, secondGenerationReplies]) {
      for (const [api, reply] of Object.entries(table)) {
        this.replies.set(api, structuredClone(reply));
        _bridge.answerApi(api, (call) => this._answer(api, call));
      }
    }
  }

  /** Replaces the reply's code and, when given, merges `data` into its data object (null drops it). */
  set(api: string, change: { ret?: string | string[]; data?: Record<string, unknown> | null }): this {
    const reply = this.replies.get(api);
    if (!reply) throw new Error(`no withdrawal API ${api}`);
    if (change.ret !== undefined) reply.ret = change.ret;
    if (change.data === null) reply.data = null;
    else if (change.data) reply.data = { ...(reply.data ?? {}), ...change.data };
    return this;
  }

  /** Replies of `api` made from each request's parameters, as a server answers what it was asked. */
  answerBy(api: string, reply: (params: Map<string, unknown>) => GatewayReply): this {
    this._made.set(api, reply);
    return this;
  }

  /** The split answers one part: the amount it was asked to split. */
  splitAsAsked(): this {
    return this.answerBy('gatra.corvane.uac.settle.draw.amount.split', (params) => ({
      ret: OK,
      data: { result: [pool(String(params.get('totalAmount')), 'A', '推广资金池')] },
    }));
  }

  /** Replies of `api` wait until `release`. */
  hold(api: string): void {
    this._holding.add(api);
  }

  /** Sends the held replies of `api` (in the order asked, or the last asked first) and stops holding it. */
  release(api: string, order: 'asked' | 'lastFirst' = 'asked'): void {
    this._holding.delete(api);
    const held = [...(this._held.get(api) ?? [])];
    if (order === 'lastFirst') held.reverse();
    for (const send of held) send();
    this._held.delete(api);
  }

  /** The requests of one API the host received, with their parameters. */
  requests(api: string): unknown[] {
    return this._bridge
      .callsTo('gatra', 'request')
      .filter((c) => (c.params as Map<string, unknown>).get('api') === api)
      .map((c) => (c.params as Map<string, unknown>).get('params'));
  }

  private _answer(api: string, call: BridgeCall): string | Promise<string> {
    const made = this._made.get(api);
    const params = (call.params as Map<string, unknown>).get('params');
    const text = (): string => {
      const reply = made ? made(params instanceof Map ? params : new Map()) : this.replies.get(api)!;
      return jsonEncode({ api, v: '1.0', ret: Array.isArray(reply.ret) ? reply.ret : [reply.ret], ...(reply.data ? { data: reply.data } : {}) });
    };
    if (!this._holding.has(api)) return text();
    return new Promise((resolve) => {
      const queue = this._held.get(api) ?? [];
      queue.push(() => resolve(text()));
      this._held.set(api, queue);
    });
  }
}

/** The tracking events the host received, as control name and arguments, in order. */
export function trackedEvents(bridge: BaseBridge): [string, Map<string, unknown> | null][] {
  return bridge.callsTo('trevik').map((c) => {
    const params = c.params as Map<string, unknown>;
    return [String(params.get('ctrlName')), (params.get('args') as Map<string, unknown> | null) ?? null];
  });
}

/** The arguments of every tracking event of one name. */
export function trackedArgs(bridge: BaseBridge, name: string): (Map<string, unknown> | null)[] {
  return trackedEvents(bridge)
    .filter(([n]) => n === name)
    .map(([, a]) => a);
}
