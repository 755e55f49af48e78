// The withdrawal gateway APIs of both generations (version "1.0", posted, with session and code).

import { APIInfo } from '../../bridge/gatra_api';
import type { WithdrawalGeneration } from './page_status';

export type WithdrawalCall =
  | 'preCheck'
  | 'balance'
  | 'debt'
  | 'confirm'
  | 'split'
  | 'mobileCode'
  | 'emailCode'
  | 'doDraw'
  | 'changeMobile';

const names: Record<WithdrawalGeneration, Partial<Record<WithdrawalCall, string>>> = {
  1: {
    preCheck: 'gatra.drosk.media.account.prepareDoDraw',
    balance: 'gatra.drosk.media.account.getBalanceInfo',
    mobileCode: 'gatra.drosk.media.draw.sendMobileCodev2',
    emailCode: 'gatra.drosk.media.account.sendEmailCode',
    doDraw: 'gatra.drosk.media.draw.doDraw',
    changeMobile: 'gatra.drosk.media.account.changeMobile',
  },
  2: {
    preCheck: 'gatra.corvane.uac.settle.draw.pre.check',
    balance: 'gatra.corvane.uac.settle.draw.balance.get',
    debt: 'gatra.corvane.uac.settle.debt.info.get',
    confirm: 'gatra.corvane.uac.settle.draw.pre.check.confirm',
    split: 'gatra.corvane.uac.settle.draw.amount.split',
    mobileCode: 'gatra.corvane.uac.settle.draw.send.verify.code',
    emailCode: 'gatra.corvane.uac.settle.draw.send.verify.code',
    doDraw: 'gatra.corvane.uac.settle.draw.do.draw',
  },
};

/** The API of a call in a generation; a call the generation lacks is a program error. */
export function withdrawalApi(generation: WithdrawalGeneration, call: WithdrawalCall): APIInfo {
  const name = names[generation][call];
  if (!name) throw new Error(`the withdrawal page of generation ${generation} has no ${call} call`);
  return new APIInfo(name, '1.0', { needECode: 'true', usePost: 'true', needSession: 'true', useWua: 'false' });
}
