// What the two withdrawal generations differ in, one record each: gateway names, the
// configured tips and extra links, the outcome step's name, the tax notice, and the page's look.

import type { WithdrawalCall } from './withdrawal_api';

export type WithdrawalGeneration = 1 | 2;

/** A piece of the tax notice; a link opens its fixed page. */
export type NoticeSpan = { text: string; look: 'grey' | 'red' | 'link'; url?: string };

export interface WithdrawalGenerationTraits {
  /** The gateway name of each call the generation has. */
  readonly apis: Partial<Record<WithdrawalCall, string>>;
  /** The configuration keys of the verification tips, with their defaults. */
  readonly tips: { readonly mobile: readonly [string, string]; readonly email: readonly [string, string] };
  /** Configuration keys only this generation has (after the shared ones), with their defaults. */
  readonly extraConfig: readonly [string, string][];
  /** The outcome step's name in "PageStatus.…". */
  readonly outcomeStep: 'Success' | 'Result';
  /** The tax notice shown above a verification step while "drawback" is on. */
  readonly taxNotice: readonly NoticeSpan[];
  /**
   * The look: sections as white cards on the grey page under a white title bar, the verification
   * help as the tip's "{…}" link and the amount's split below the code. Otherwise one white sheet
   * on a white page under a grey bar, the tip as plain text and the help below the code section.
   */
  readonly cards: boolean;
  /** With debug logging on, the page shows the bundle version of its route parameters. */
  readonly showsBundleVersion: boolean;
}

const mobileTip = '为了您的账户安全，需要向您Quennet绑定的手机发送验证码。请注意短信接收。';
const emailTip = '为了您的账户安全，需要向您的邮箱：${}发送验证码，请注意前往邮箱查收。';
const walletPagesHost = 'https://pages.quennet.example';

/** The notice's second point, the same in both generations but for the year's consent form. */
const consentSpans = (url: string): NoticeSpan[] => [
  { text: '\n2、您也可以同意', look: 'grey' },
  { text: '点击此处', look: 'link', url },
  { text: '授权委托我公司，提供您的姓名、身份证号码、手机号码、银行账号等信息给到税务机关用于代为办理个人所得税综合所得年度汇算相关事宜。', look: 'grey' },
];

export const WITHDRAWAL_GENERATIONS: Record<WithdrawalGeneration, WithdrawalGenerationTraits> = {
  1: {
    apis: {
      preCheck: 'gatra.drosk.media.account.prepareDoDraw',
      balance: 'gatra.drosk.media.account.getBalanceInfo',
      mobileCode: 'gatra.drosk.media.draw.sendMobileCodev2',
      emailCode: 'gatra.drosk.media.account.sendEmailCode',
      doDraw: 'gatra.drosk.media.draw.doDraw',
      changeMobile: 'gatra.drosk.media.account.changeMobile',
    },
    tips: { mobile: ['verificationMobileTip', mobileTip], email: ['verificationEmailTip', emailTip] },
    extraConfig: [],
    outcomeStep: 'Success',
    taxNotice: [
      { text: '1、个人类型Velmar客2022年度在我公司取得“平台相关收益”的劳务报酬所得，我公司已依法预扣预缴个人所得税。根据行业经验，通过办理个人所得税综合所得汇算可能会取得', look: 'grey' },
      { text: '一定金额的退税', look: 'red' },
      { text: '，请您务必在2023年6月30日前尽早通过登录“个人所得税APP”办理，操作教程请点击', look: 'grey' },
      { text: '杭州税务四步轻松学会个人所得税汇算退税小视频', look: 'link', url: 'https://articles.nimbra.example/tax/tutorial-video' },
      ...consentSpans('https://forms.nimbra.example/tax/consent-2022'),
    ],
    cards: false,
    showsBundleVersion: false,
  },
  2: {
    apis: {
      preCheck: 'gatra.corvane.uac.settle.draw.pre.check',
      balance: 'gatra.corvane.uac.settle.draw.balance.get',
      debt: 'gatra.corvane.uac.settle.debt.info.get',
      confirm: 'gatra.corvane.uac.settle.draw.pre.check.confirm',
      split: 'gatra.corvane.uac.settle.draw.amount.split',
      mobileCode: 'gatra.corvane.uac.settle.draw.send.verify.code',
      emailCode: 'gatra.corvane.uac.settle.draw.send.verify.code',
      doDraw: 'gatra.corvane.uac.settle.draw.do.draw',
    },
    tips: {
      mobile: ['verificationMobileTipNew', `${mobileTip}若您需要更换手机号，{请查看帮助}`],
      email: ['verificationEmailTipNew', `${emailTip}若邮箱或手机号显示错误，请您点击“Quennet授权”授权后再提现。若您需要更换邮箱，{请查看帮助}`],
    },
    extraConfig: [['quennetContractUrl', `${walletPagesHost}/p/f/fd-jqw79r4v/index.html`]],
    outcomeStep: 'Result',
    taxNotice: [
      { text: '1、个人类型Velmar客2023年度在我公司取得“平台相关收益”的劳务报酬所得，我公司已依法预扣预缴个人所得税。根据行业经验，您通过办理个人所得税综合所得汇算可能会取得', look: 'grey' },
      { text: '一定金额的退税', look: 'red' },
      { text: '，请您务必尽快登录国家“个人所得税APP”办理，', look: 'grey' },
      { text: '点此查看详细操作流程。', look: 'link', url: 'https://cdn.nimbra.example/tax/procedure-2023.png' },
      ...consentSpans('https://forms.nimbra.example/tax/consent-2023'),
    ],
    cards: true,
    showsBundleVersion: true,
  },
};

/** The record of a generation. */
export function withdrawalTraits(generation: WithdrawalGeneration): WithdrawalGenerationTraits {
  return WITHDRAWAL_GENERATIONS[generation];
}
