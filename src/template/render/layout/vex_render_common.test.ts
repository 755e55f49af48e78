/*
 * Checks the shared rendering helpers at three levels: numbers computed by a render object,
 * decorations and styles built straight from a node, and paint commands or sizes of a mounted
 * view. Nodes are mostly built by hand through one helper, while the long-press case loads a small
 * template. Table rows create their nodes when the suite is collected, so each row needs a node of
 * its own: the width tests write the measure mode into it.
 */
import { describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { Alignment } from '#platform/ui/painting/alignment';
import { Border } from '#platform/ui/painting/borders';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { Color } from '#platform/ui/painting/color';
import { FontWeight, TextDecoration } from '#platform/ui/painting/text_types';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Align, SizedBox } from '#platform/ui/widgets/basic';
import { event, k } from '#devhost/template/template_source';
import { loadTemplateSpec } from '#devhost/template/template_loading';
import { VexTextWidgetNode } from '../../engine/nodes/vex_content_nodes';
import { VexMeasureMode, VexVisible } from '../../engine/nodes/vex_enums';
import { VexWidgetNode, type VexWidgetNodeOptions } from '../../engine/nodes/vex_widget_node';
import { VexContext } from '../../engine/vex_context';
import { paintCommands, renderView } from '../test_support';
import { VexContainer, VexContainerRender } from './vex_container_render';
import { VexRenderCommon } from './vex_render_common';

const { Vex_EXACTLY, Vex_AT_MOST } = VexMeasureMode;

/**
 * Corner, border and gradient attributes are split off and assigned after construction. Those left
 * out become null and not undefined, because the helpers under test compare with !== null and
 * would take undefined for a set value.
 */
function node(options: VexWidgetNodeOptions & Partial<Pick<VexWidgetNode, 'cornerRadius' | 'cornerRadiusLeftTop' | 'borderWidth' | 'backgroundGradient'>> = {}): VexWidgetNode {
  const { cornerRadius = null, cornerRadiusLeftTop = null, borderWidth = null, backgroundGradient = null, ...rest } = options;
  const n = new VexWidgetNode(rest);
  Object.assign(n, { cornerRadius, cornerRadiusLeftTop, borderWidth, backgroundGradient });
  return n;
}

describe('content limits', () => {
  // The constraints have only a maximum, so the result depends on the node's mode, size and
  // spacing. The mode is written before the render object is created.
  const limit = (n: VexWidgetNode, mode: VexMeasureMode, max: number) => {
    n.widthMeasureMode = mode;
    return new VexContainerRender(n).getChildMaxWidth(new BoxConstraints({ maxWidth: max }));
  };
  // Worked through: the exact width gives 100 - 20 = 80, with margins not taken off; at most gives
  // 300 - 20 - 10 = 270. Infinity less 20 is still Infinity, and 300 - 400 = -100 is raised to 0.
  it.each<[string, VexWidgetNode, VexMeasureMode, number, number]>([
    ['an exact width less its paddings', node({ width: 100, paddingLeft: 10, paddingRight: 10, marginLeft: 5, marginRight: 5 }), Vex_EXACTLY, 300, 80],
    ['what the parent allows less paddings and margins', node({ paddingLeft: 10, paddingRight: 10, marginLeft: 5, marginRight: 5 }), Vex_AT_MOST, 300, 270],
    ['an unbounded maximum, kept', node({ paddingLeft: 10, paddingRight: 10 }), Vex_AT_MOST, Infinity, Infinity],
    ['never below 0', node({ paddingLeft: 200, paddingRight: 200 }), Vex_AT_MOST, 300, 0],
  ])('%s', (_name, n, mode, max, expected) => {
    expect(limit(n, mode, max)).toBe(expected);
  });
});

describe('decoration', () => {
  // The helper under test reads its entries with get, so a plain object would not do.
  const gradient = (entries: [string, unknown][]) => new Map<string, unknown>(entries);
  const green = new Color(0xff00ff00);
  // The rows follow the order of choice in radiusColorToDecoration. In the first, the uniform 8 is
  // tested before the single corner of 2. In the third, a radius of 0 is still not null, so the
  // rounded branch is taken and the green fill stays. The gradient without "end" leaves nothing
  // else to draw, hence null.
  it.each<[string, VexWidgetNode, { color: Color | null; border: boolean; radius: BorderRadius | null; gradient: boolean } | null]>([
    ['cornerRadius wins over a corner of its own', node({ cornerRadius: 8, cornerRadiusLeftTop: 2 }), { color: null, border: false, radius: BorderRadius.circular(8), gradient: false }],
    ['a border without radius has no fill', node({ backgroundColor: green, borderWidth: 1 }), { color: null, border: true, radius: null, gradient: false }],
    [
      'any corner radius, 0 included, brings the fill back',
      node({ backgroundColor: green, borderWidth: 1, cornerRadiusLeftTop: 0 }),
      { color: green, border: true, radius: BorderRadius.circular(0), gradient: false },
    ],
    ['a gradient without "end" is none', node({ backgroundGradient: gradient([['begin', Alignment.topLeft], ['colors', [green, green]]]) }), null],
    [
      'a gradient with its three entries',
      node({ backgroundGradient: gradient([['begin', Alignment.topLeft], ['end', Alignment.bottomRight], ['colors', [green, green]]]) }),
      { color: null, border: false, radius: null, gradient: true },
    ],
    ['a colour alone', node({ backgroundColor: green }), { color: green, border: false, radius: null, gradient: false }],
    ['nothing', node(), null],
  ])('%s', (_name, n, expected) => {
    const d = VexRenderCommon.radiusColorToDecoration(n);
    // A null decoration passes through and is compared as null. Otherwise only four facts are
    // compared, with border and gradient reduced to whether they are present.
    expect(
      d && { color: d.color, border: d.border instanceof Border, radius: (d.borderRadius as BorderRadius | null) ?? null, gradient: d.gradient !== null },
    ).toEqual(expected);
  });

  // Mounts a rounded node, then pumps a square one of the same size into the same host, so a clip
  // or colour kept from the first node would show in the second set of commands.
  it('paints a changed colour and drops the clip when the radius goes', () => {
    const n = node({ width: 40, height: 20, cornerRadius: 10, backgroundColor: new Color(0xff00ff00) });
    n.widthMeasureMode = n.heightMeasureMode = Vex_EXACTLY;
    const host = renderView(new VexContainer(n, new SizedBox()));
    // Proves that the clip exists at first; without this the later check for its absence could
    // pass for the wrong reason.
    expect(paintCommands(host).some((c) => c.op === 'clipRRect')).toBe(true);
    const changed = node({ width: 40, height: 20, backgroundColor: new Color(0xffff0000) });
    changed.widthMeasureMode = changed.heightMeasureMode = Vex_EXACTLY;
    host.pumpWidget(new Align({ alignment: Alignment.topLeft, child: new VexContainer(changed, new SizedBox()) }));
    const commands = paintCommands(host);
    expect(commands.some((c) => c.op === 'clipRRect')).toBe(false);
    // Looks for the new colour in a plain rectangle, the shape expected once the radius is gone.
    expect(commands.some((c) => c.op === 'drawRect' && c.paint.color.value === 0xffff0000)).toBe(true);
  });
});

describe('visibility, taps and text style', () => {
  // Both sizes are null, so invisibleWidget asks for infinite extents, which the bounded 300 by
  // 200 view cuts down to its own size.
  it('an INVISIBLE node without a size takes what its parent offers', () => {
    const n = node();
    n.visibility = VexVisible.INVISIBLE;
    const host = renderView(VexRenderCommon.vexContainerWidget(n, new VexContext(), new SizedBox()), new Size(300, 200));
    expect(host.renderView.child!.size).toEqual(new Size(300, 200));
  });

  it('a node with only a long press gets a detector without a tap handler', () => {
    const context = new VexContext();
    const n = loadTemplateSpec({ name: 'lp', root: { type: 'View', events: { onLongPress: event(1n, k('x')) } } }, context);
    const detector = VexRenderCommon.addTapEvent(new SizedBox(), n, context) as GestureDetector;
    // The missing tap handler may be null or undefined, and both are folded into null. The
    // long-press handler is checked for its type only and is not called.
    expect([detector.args.onTap ?? null, typeof detector.args.onLongPress]).toEqual([null, 'function']);
  });

  // With both line flags set, strike-through wins because it is tested first. Rows without a
  // textSize expect the fallback of 12.
  it.each<[string, Partial<VexTextWidgetNode>, FontWeight, TextDecoration, number]>([
    ['line-through wins over underline', { isStrikeThrough: 1, isUnderline: 1 }, FontWeight.w400, TextDecoration.lineThrough, 12],
    ['bold only for the integer 1', { isBold: 1, textSize: 15 }, FontWeight.w700, TextDecoration.none, 15],
    ['isBold 0 is normal', { isBold: 0 }, FontWeight.w400, TextDecoration.none, 12],
  ])('%s', (_name, attrs, weight, decoration, size) => {
    // Attributes a row does not name keep the defaults of a fresh text node.
    const n = Object.assign(new VexTextWidgetNode(), attrs);
    const style = VexRenderCommon.attributeToTextStyle(n);
    // The decoration is compared through its own equals, so true stands in its place in the
    // expected list; a style without a decoration would give undefined and fail.
    expect([style.fontWeight, style.decoration?.equals(decoration), style.fontSize]).toEqual([weight, true, size]);
  });

});
