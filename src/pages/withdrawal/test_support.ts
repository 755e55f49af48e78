// What the withdrawal tests share: the gateway names of a generation's calls, a settle, and the
// page on a page tester with its gateway and finders.

import { afterEach, beforeEach } from 'vitest';
import { flushMicrotasks } from '#platform/async/clock';
import type { Finder } from '#platform/ui/testing/finders';
import { startPageTester, type PageTester } from '#devhost/routing/page_tester';
import { WithdrawalGateway } from '#devhost/host/withdrawal_gateway';
import type { WithdrawalGeneration } from './page_status';
import { withdrawalApi, type WithdrawalCall } from './withdrawal_api';
import type { BaseWithdrawalContentModel } from './withdrawal_content_model_base';
import { readModel } from './withdrawal_views';
import { WithdrawalBodySection, WithdrawalPage } from './withdrawal_page_frame';
import { BtnVerificationCode } from './verification_section';

/** The gateway name of a generation's call (what the simulated gateway is set up by). */
export function apiName(generation: WithdrawalGeneration, call: WithdrawalCall): string {
  return withdrawalApi(generation, call).api;
}

/** Lets the chained replies of a flow (config, pre-check, balance, …) run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await flushMicrotasks();
}

/** A fresh page tester and withdrawal gateway for every test of the file, and finders on the page. */
export function useWithdrawalPage(): {
  readonly p: PageTester;
  readonly gateway: WithdrawalGateway;
  find(): PageTester['tester']['find'];
  model<M extends BaseWithdrawalContentModel = BaseWithdrawalContentModel>(): M;
  inBody(text: string): Finder;
  codeButtonLabel(): string;
  tap(finder: Finder): Promise<void>;
} {
  let p: PageTester;
  let gateway: WithdrawalGateway;
  beforeEach(async () => {
    p = await startPageTester();
    gateway = new WithdrawalGateway(p.bridge);
  });
  afterEach(() => p.dispose());
  const find = () => p.tester.find;
  return {
    get p() {
      return p;
    },
    get gateway() {
      return gateway;
    },
    find,
    model: <M extends BaseWithdrawalContentModel>() => readModel<M>(p.tester.element(find().byType(WithdrawalPage))),
    inBody: (text) => find().descendant({ of: find().byType(WithdrawalBodySection), matching: find().text(text) }),
    codeButtonLabel: () => p.tester.widget<BtnVerificationCode>(find().byType(BtnVerificationCode)).btnInitText,
    tap: async (finder) => {
      await p.tester.tap(finder);
      await p.settle();
    },
  };
}
