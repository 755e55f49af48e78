// The page's configured texts and links ("nimbra_withdrawal"), with the built-in defaults of
// each generation (the shared ones here, a generation's own in its record), in the order the
// configuration object lists them.

import { jsonDecode, jsonEncode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import { withdrawalTraits, type WithdrawalGeneration } from './withdrawal_generations';

export const WITHDRAWAL_CONFIG_KEY = 'nimbra_withdrawal';

/** Hosts the default texts and links name. */
const pagesHost = 'https://pages.nimbra.example';
const walletHelpHost = 'https://help.quennet.example';
export const consoleHost = 'corvane.nimbra.example';

const commonHead: [string, string][] = [
  ['phoneHelpUrl', `${pagesHost}/corvane/page_20220510_192150_703`],
  ['emailHelpUrl', `${pagesHost}/corvane/cvquennetchangeemail`],
  ['emailTipHelpUrl', `${walletHelpHost}/lab/help_detail.htm?help_id=211761&catId=237657`],
  ['emailUnboundTitle', 'Quennet邮箱未绑定'],
  ['emailUnboundContent', '抱歉，未查询到您在VelmarCorvane绑定的Quennet邮箱，无法获取邮箱验证码进行提现'],
  ['errorUnbindQuennetTitle', 'VelmarCorvane账号未绑定Quennet'],
  ['errorUnbindQuennetContent', `您当前的Velmar账号未在VelmarCorvane绑定Quennet，无法进行提现，请登录电脑端${consoleHost}进行Quennet绑定操作`],
  ['errorOverseasTitle', '海外账号无法提现'],
  ['errorOverseasContent', '您当前为海外账户暂时无法提现，请联系人工客服进行海外账号提现流程咨询'],
  ['errorCanDrawTitle', '暂时无法提现'],
  ['errorCanDrawContent', '提现功能暂时关闭，对您造成的不便敬请谅解，请稍后再尝试提现操作'],
  ['errorQuennetCertifiedTitle', 'Quennet未实名认证'],
  [
    'errorQuennetCertifiedContent',
    `您当前账号绑定的Quennet账号未进行实名认证，请到Quennet完成该账户的实名认证。在您的Quennet账户完成实名认证后，请登录电脑端${consoleHost}，前往“管理Quennet账户”中点击“更新Quennet账户信息”按钮，然后即可提现。`,
  ],
  ['errorDebtTitle', '账户内有欠款无法提现'],
  ['errorDebtContent', `您当前帐户内存在欠款，暂时无法进行提现操作，请登录电脑端${consoleHost}进行还款后再进行提现`],
  ['errorDefaultTitle', '暂时无法提现'],
  ['errorDefaultContent', '系统开小差了，请稍后重试'],
];

type KeyTable = readonly (readonly [string, string])[];

/**
 * Key → default, in order: the generation's tips around the first shared key, then its own keys;
 * `drawback` is last and stays out of the default object.
 */
function keyTable(generation: WithdrawalGeneration): KeyTable {
  const { tips, extraConfig } = withdrawalTraits(generation);
  return [tips.mobile, commonHead[0], tips.email, ...commonHead.slice(1), ...extraConfig, ['drawback', 'false']];
}

const keyTables: Record<WithdrawalGeneration, KeyTable> = { 1: keyTable(1), 2: keyTable(2) };

/** The default value of one key. */
export function configDefault(generation: WithdrawalGeneration, key: string): string | null {
  return keyTables[generation].find(([k]) => k === key)?.[1] ?? null;
}

/** The default handed to the configuration centre: every key but `drawback`, as one JSON object. */
export function defaultConfigText(generation: WithdrawalGeneration): string {
  return jsonEncode(new Map(keyTables[generation].filter(([k]) => k !== 'drawback')));
}

export class WithdrawalConfigEntity {
  private readonly _values: Map<string, string>;

  private constructor(
    readonly generation: WithdrawalGeneration,
    values: Map<string, string>,
  ) {
    this._values = values;
  }

  /** Every key at its default. */
  static defaults(generation: WithdrawalGeneration): WithdrawalConfigEntity {
    return new WithdrawalConfigEntity(generation, new Map(keyTables[generation]));
  }

  /**
   * Reads a configuration object: a key whose value is absent or null takes its default. An
   * answer that is not an object of texts fails, so the caller keeps what it had.
   */
  static fromJsonText(generation: WithdrawalGeneration, text: string): WithdrawalConfigEntity {
    const json = jsonDecode(text);
    if (!(json instanceof Map)) throw new TypeError(`${WITHDRAWAL_CONFIG_KEY} is not a JSON object`);
    const values = new Map<string, string>();
    for (const [key, fallback] of keyTables[generation]) {
      const v = json.get(key);
      if (v !== undefined && v !== null && typeof v !== 'string') {
        throw new TypeError(`${WITHDRAWAL_CONFIG_KEY}.${key} is not a text: ${textForm(v)}`);
      }
      values.set(key, (v as string | null | undefined) ?? fallback);
    }
    return new WithdrawalConfigEntity(generation, values);
  }

  /** The value of a key of this generation; null for a key it does not have. */
  get(key: string): string | null {
    return this._values.get(key) ?? null;
  }

  get drawback(): string {
    return this._values.get('drawback') ?? 'false';
  }

  toJson(): Map<string, string> {
    return new Map(this._values);
  }
}
