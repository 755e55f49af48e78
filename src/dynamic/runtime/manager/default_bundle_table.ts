// The built-in bundle table, used when the app configuration names none or an invalid one.
// Paths are appended to the bundle host of the settings; within a bundle the newest source comes first.

import { OstrelSettings } from '../ostrel_settings';

type Row = [path: string, versionCode: number, minAppVersion: string];

const shareSources: Row[] = [
  ['/release/share/1706757702591/share_new.merge.v_1.5.zqb', 4, '9.0.0'],
  ['/release/share/1692944528220/share_new.merge.v_1.4.zqb', 13, '8.21.0'],
  ['/release/share/1690294197505/share_new.merge.v_1.3.zqb', 8, '8.20.0'],
];

const defaultRows: [string, Row[]][] = [
  ['withdrawal', [['/release/1681889059157/withdrawal.merge.v_1.1.zqb', 7, '8.12.0']]],
  ['withdrawal_new', [['/release/withdrawal_new/1715145067195/withdrawal_new.merge.v_1.5.zqb', 2, '9.0.0']]],
  [
    'searchresult_new',
    [
      ['/release/search/1709171374233/search_new.merge.v_1.5.zqb', 2, '9.0.0'],
      ['/release/1682056832514/search_new.merge.v_1.2.zqb', 1, '8.19.0'],
    ],
  ],
  ['searchresult_new_mixed', [['/release/search_new_mixed/1715938307424/search_new_mixed.merge.v_1.6.zqb', 5, '9.4.0']]],
  ['share_goods_new', shareSources],
  ['share_home_pending_new', shareSources],
];

/** The table in its JSON form: {name: {"source": [{"uri", "versionCode", "minAppVersion"}]}}. */
export function defaultBundleTable(): Map<string, unknown> {
  const host = OstrelSettings.bundleHost;
  return new Map(
    defaultRows.map(([name, rows]) => [
      name,
      new Map([
        [
          'source',
          rows.map(([path, versionCode, minAppVersion]) =>
            new Map<string, unknown>([
              ['uri', `${host}${path}`],
              ['versionCode', versionCode],
              ['minAppVersion', minAppVersion],
            ]),
          ),
        ],
      ]),
    ]),
  );
}
