// Test runs keep the module's log out of the report: lines go to a sink unless TEST_LOG=1.
// Tests that check log lines capture them with `capturePrints`.

import { setDefaultPrintHandler } from '#platform/io/print';

if (process.env.TEST_LOG !== '1') setDefaultPrintHandler(() => {});
