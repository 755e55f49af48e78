// The withdrawal gateway APIs of both generations (version "1.0", posted, with session and code).

import { APIInfo } from '../../bridge/gatra_api';
import { withdrawalTraits, type WithdrawalGeneration } from './withdrawal_generations';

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

/** The API of a call in a generation; a call the generation lacks is a program error. */
export function withdrawalApi(generation: WithdrawalGeneration, call: WithdrawalCall): APIInfo {
  const name = withdrawalTraits(generation).apis[call];
  if (!name) throw new Error(`the withdrawal page of generation ${generation} has no ${call} call`);
  return new APIInfo(name, '1.0', { needECode: 'true', usePost: 'true', needSession: 'true', useWua: 'false' });
}
