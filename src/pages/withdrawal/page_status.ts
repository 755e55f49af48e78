// The withdrawal page's steps. Index 6 is the outcome: `Success` in the first generation,
// `Result` in the second (the same step, named by each generation).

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

export type WithdrawalGeneration = 1 | 2;

const names = ['Loading', 'ErrorInfo', 'Balance', 'MobileVerification', 'EmailVerification', 'UnboundEmail'];

/** "PageStatus." and the step's name in that generation. */
export function pageStatusText(status: PageStatus, generation: WithdrawalGeneration): string {
  const name = status === PageStatus.Success ? (generation === 1 ? 'Success' : 'Result') : names[status];
  return `PageStatus.${name}`;
}
