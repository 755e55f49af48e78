/*
 * Opens the code-symbol sheet over a bare page, picks another symbol and confirms, then checks
 * that the sheet closes while its toast stays for its time. Test host, store and widget tester are
 * built anew for each test and released afterwards, the store last.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { showModalBottomSheet } from '#platform/ui/material/bottom_sheet';
import { Navigator } from '#platform/ui/navigator/navigator';
import { MaterialPageRoute } from '#platform/ui/navigator/routes';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Builder } from '#platform/ui/widgets/builders';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { BuildContext } from '#platform/ui/widgets/element';
import { MediaQuery, MediaQueryData } from '#platform/ui/widgets/media_query';
import { ChangeNotifierProvider } from '#platform/ui/widgets/provider';
import { startTestHost, type HostUnderTest } from '#devhost/host/test_support';
import { ToastView } from '#src/ui/components/toast';
import { SharePimCodeModel } from '../provider/share_pim_code_model';
import { freshStore } from '../test_support';
import { SharePimCodeSelectWidget } from './pim_code_sheet';

let t: HostUnderTest;
let dropStore: () => Promise<void>;
let tester: WidgetTester;
beforeEach(() => {
  t = startTestHost();
  dropStore = freshStore();
  tester = WidgetTester.create({ size: new Size(375, 812) });
  // The toast view is reset both before and after a test, so a toast still showing cannot leak
  // into the next one.
  ToastView.reset();
});
afterEach(async () => {
  tester.dispose();
  ToastView.reset();
  t.dispose();
  await dropStore();
});

describe('the code-symbol sheet', () => {
  it('"完成" closes the sheet and its toast stays on the page for its two seconds', async () => {
    const pim = new SharePimCodeModel();
    await pim.initPimTokenSymbols(['$$$$', '￥￥￥￥']);
    let page: BuildContext | null = null;
    let rebuilt = 0;
    // The empty page exists to hand out a context below the Navigator, which the sheet needs in
    // order to be pushed; the builder stores it in page.
    await tester.pumpWidget(
      new MediaQuery({
        data: new MediaQueryData({ size: new Size(375, 812) }),
        child: new Directionality({
          textDirection: TextDirection.ltr,
          child: new Navigator({ onGenerateRoute: (settings) => new MaterialPageRoute({ settings, builder: () => new Builder({ builder: (c) => ((page = c), new SizedBox()) }) }) }),
        }),
      }),
    );
    pim.refreshWorkingCopy();
    // Not awaited, because the test itself has to tap and close the sheet further down.
    void showModalBottomSheet({
      context: page!,
      // The pumped tree provides no code model, so the sheet brings its own provider around the
      // same pim instance. The callback counts how often the sheet reports a chosen symbol.
      builder: () => ChangeNotifierProvider.value({ value: pim, type: SharePimCodeModel, child: new SharePimCodeSelectWidget({ selectedPimCodeSymbol: () => rebuilt++ }) }),
    });
    await tester.pumpAndSettle();
    await tester.tap(tester.find.text('￥￥￥￥'));
    await tester.pump();
    await tester.tap(tester.find.text('完成'));
    // Ten pumps of 100 ms let the closing animation run frame by frame. At about 1000 ms the sheet
    // is gone but the toast is not; the 1100 ms pumped below bring the total to 2100, past the
    // toast's two seconds.
    for (let ms = 0; ms < 1000; ms += 100) await tester.pump(100);
    expect(tester.find.text('完成').exists).toBe(false);
    expect(tester.find.text('口令符号修改成功').exists).toBe(true);
    expect(rebuilt).toBe(1);
    await tester.pump(1100);
    expect(tester.find.text('口令符号修改成功').exists).toBe(false);
  });
});
