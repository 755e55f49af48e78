/*
 * Checks three small controls by pumping each one alone into a 300x300 widget tester and then
 * inspecting the built widgets, their sizes and the effect of taps. The hooks build a new tester,
 * image host and simulated host for each test and take them down afterwards, so the module
 * variables hold the current test's objects. The helpers read those variables: `show` mounts a
 * widget, while `shownImage` and `textStyle` dig out what it displays. A test therefore has to
 * await `show` before it looks anything up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { ValueKey } from '#platform/ui/foundation/key';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Align, Alignment, SizedBox } from '#platform/ui/widgets/basic';
import { DecoratedBox } from '#platform/ui/widgets/container';
import { Directionality } from '#platform/ui/widgets/directionality';
import { isButtonWithIcon } from '#platform/ui/material/buttons';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { SimulatedHost } from '#devhost/host/simulated_host';
import { ImageHost } from '#devhost/images/image_host';
import { ImageSources } from '#devhost/images/image_sources';
import { resetImages } from '../../image/test_support';
import { TorvinImage } from '../../image/torvin_image';
import type { TorvinImageRequestOptionsSrcAsset } from '../../image/torvin_image_request_options';
import type { TorvinImageProvider } from '../../image/torvin_image_provider';
import { CheckTextView } from './check_text_view';
import { CustomFlatButtonWithIcon } from './custom_flat_button_with_icon';
import { TextClickView } from './text_click_view';

let tester: WidgetTester;
let host: SimulatedHost;
let images: ImageHost;
// The image host has to exist before SimulatedHost.install, which receives it. Image state is
// reset last and awaited, so no test body starts before that reset has finished.
beforeEach(async () => {
  tester = WidgetTester.create({ size: new Size(300, 300) });
  images = new ImageHost(new ImageSources());
  host = SimulatedHost.install(images);
  await resetImages({ subscribe: true });
});
// Takes things down in the reverse of the dependency order: images first, then the host that was
// given them, then the tester.
afterEach(() => {
  images.uninstall();
  host.dispose();
  tester.dispose();
});

/**
 * Align lets the control take its own size at the top left instead of being stretched to the
 * 300x300 surface, which the size and position checks rely on. Directionality supplies the text
 * direction that text layout needs.
 */
const show = (w: Widget) => tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new Align({ alignment: Alignment.topLeft, child: w }) }));
/**
 * Reads the first TorvinImage in the tree and follows its provider to the asset options. The casts
 * are unchecked, so this suits a control showing an asset image; with no image in the tree the
 * index access throws.
 */
const shownImage = () => ((tester.find.byType(TorvinImage).evaluate()[0].widget as TorvinImage).image as TorvinImageProvider).options.src as TorvinImageRequestOptionsSrcAsset;
const textStyle = (text: string) => (tester.find.text(text).evaluate()[0].widget as Text).style!;

describe('CheckTextView', () => {
  const joined = 'assets/images/2.0x/selection_list_joined.png';
  const unjoin = 'assets/images/2.0x/selection_list_unjoin.png';

  it('reports the flipped value on a tap and keeps showing what its owner says', async () => {
    const told: boolean[] = [];
    await show(new CheckTextView({ text: 'agree', initCheckState: false, checkedImgPath: joined, uncheckedImgPath: unjoin, itemDelegate: (v) => told.push(v) }));
    expect(shownImage().src).toBe(unjoin);
    await tester.tap(tester.find.text('agree'));
    await tester.pump();
    expect(told).toEqual([true]);
    // The tap reported true, but the owner has not passed a new value yet, so the unchecked
    // picture must stay. A control that flipped itself would fail here.
    expect(shownImage().src).toBe(unjoin);
    // Plays the owner's part by pumping the same control with the flipped value, and the picture
    // must then follow `initCheckState`.
    await show(new CheckTextView({ text: 'agree', initCheckState: true, checkedImgPath: joined, uncheckedImgPath: unjoin, itemDelegate: (v) => told.push(v) }));
    expect(shownImage().src).toBe(joined);
  });

  it('draws the label in 0xFF444444 at 13 by default', async () => {
    await show(new CheckTextView({ text: 'plain' }));
    const style = textStyle('plain');
    expect([style.color?.value, style.fontSize, style.height]).toEqual([0xff444444, 13, 1.2]);
  });
});

describe('TextClickView', () => {
  it('is transparent with an invisible outline by default and calls back on a tap', async () => {
    let taps = 0;
    await show(new TextClickView({ width: 80, height: 30, text: 'chip', itemDelegate: () => taps++ }));
    const decoration = (tester.find.byType(DecoratedBox).evaluate()[0].widget as DecoratedBox).decoration as BoxDecoration;
    // The top byte is the alpha, so 0x00ffffff is fully transparent white.
    expect(decoration.color?.value).toBe(0x00ffffff);
    expect(textStyle('chip').color?.value).toBe(0x7f333330);
    await tester.tap(tester.find.text('chip'));
    expect(taps).toBe(1);
    expect(tester.getSize(tester.find.byType(TextClickView))).toEqual(new Size(80, 30));
  });
});

describe('CustomFlatButtonWithIcon', () => {
  const label = () => tester.find.byKey(new ValueKey('label'));
  const icon = () => tester.find.byKey(new ValueKey('icon'));

  it('puts the icon, the inner space and the label in a row', async () => {
    let pressed = 0;
    await show(new CustomFlatButtonWithIcon({ onPressed: () => pressed++, icon: new SizedBox({ key: new ValueKey('icon'), width: 14, height: 14 }), innerSpace: 10, label: new SizedBox({ key: new ValueKey('label'), width: 40, height: 20 }) }));
    // The left edges differ by the icon's width plus the inner space, 14 + 10 = 24. Any padding to
    // the left of the icon shifts both edges alike and cancels out.
    expect(tester.getTopLeft(label()).dx - tester.getTopLeft(icon()).dx).toBe(24);
    await tester.tap(label());
    expect(pressed).toBe(1);
  });

  it('without an icon shows only the label, without the gap', async () => {
    await show(new CustomFlatButtonWithIcon({ onPressed: () => {}, innerSpace: 10, label: new SizedBox({ key: new ValueKey('label'), width: 40, height: 20 }) }));
    expect(icon().evaluate()).toHaveLength(0);
    const button = tester.getRect(tester.find.byType(CustomFlatButtonWithIcon));
    const l = tester.getRect(label());
    // Equal margins on both sides show that the label is centred. A leftover gap of 10 before the
    // label would make the left margin 10 larger than the right one.
    expect(l.left - button.left).toBeCloseTo(button.right - l.right, 6);
  });

  // The marker must not depend on the icon: a null icon still counts as a button with icon.
  it.each([
    ['with', new SizedBox({ width: 14 })],
    ['without', null],
  ])('carries the button-with-icon marker %s an icon', (_name, iconView) => {
    expect(isButtonWithIcon(new CustomFlatButtonWithIcon({ onPressed: () => {}, icon: iconView, label: new SizedBox({ width: 40 }) }))).toBe(true);
  });
});
