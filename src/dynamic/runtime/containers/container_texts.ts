// What the containers write about a route: its parameters appear in logs, tracking and reports
// only as their keys, since the values may carry user or business data.

import { Logger } from '#src/base/logger';

export type RouteParams = Map<string, unknown>;

/** "[bundleId, pageClassName]": the keys of the route parameters. */
export function paramKeys(params: ReadonlyMap<string, unknown> | null): string {
  return params === null ? 'null' : `[${[...params.keys()].join(', ')}]`;
}

/** One error line "[NimbraOstrelContainer] <state type> <what> : <keys>". */
export function containerLog(stateType: string, what: string, detail: string): void {
  Logger.e(`[NimbraOstrelContainer] ${stateType} ${what} : ${detail}`);
}
