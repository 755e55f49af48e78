// The withdrawal page's steps. Index 6 is the outcome: `Success` in the first generation,
// `Result` in the second (the same step, named by each generation).

import { withdrawalTraits, type WithdrawalGeneration } from './withdrawal_generations';

export enum PageStatus {
  Loading,
  ErrorInfo,
  Balance,
  MobileVerification,
  EmailVerification,
  UnboundEmail,
  Success,
  Result = Success,
}

export type { WithdrawalGeneration };

const names = ['Loading', 'ErrorInfo', 'Balance', 'MobileVerification', 'EmailVerification', 'UnboundEmail'];

/** "PageStatus." and the step's name in that generation. */
export function pageStatusText(status: PageStatus, generation: WithdrawalGeneration): string {
  const name = status === PageStatus.Success ? withdrawalTraits(generation).outcomeStep : names[status];
  return `PageStatus.${name}`;
}
