// What the withdrawal tests share: the gateway names of a generation's calls and a settle.

import { flushMicrotasks } from '#platform/async/clock';
import type { WithdrawalGeneration } from './page_status';
import { withdrawalApi, type WithdrawalCall } from './withdrawal_api';

/** The gateway name of a generation's call (what the simulated gateway is set up by). */
export function apiName(generation: WithdrawalGeneration, call: WithdrawalCall): string {
  return withdrawalApi(generation, call).api;
}

/** Lets the chained replies of a flow (config, pre-check, balance, …) run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await flushMicrotasks();
}
