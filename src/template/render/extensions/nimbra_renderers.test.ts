/*
 * Checks that the module's renderers turn template nodes into the expected widgets. Most tests
 * build a renderer straight from a node and a new context, then inspect the widget tree it returns
 * without laying it out. A few go through VexNewRender or a rendered host instead, and these
 * depend on the renderers being registered. Registration lives in the shared register center,
 * which the hooks reset and fill before each test and reset again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HashMap } from '#platform/core/hash_map';
import { AssetImage } from '#platform/ui/image/asset_image';
import { NetworkImage } from '#platform/ui/image/network_image';
import { Size } from '#platform/ui/foundation/geometry';
import { TextSpan } from '#platform/ui/painting/text_span';
import { Padding } from '#platform/ui/widgets/basic';
import { LayoutBuilder } from '#platform/ui/widgets/layout_builder';
import { Text, WidgetSpan } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { jsonDecode } from '#platform/core/json';
import { TorvinImage } from '#src/image/torvin_image';
import { TorvinImageProvider } from '#src/image/torvin_image_provider';
import type { TorvinImageRequestOptionsSrcNormal } from '#src/image/torvin_image_request_options';
import { ExtendedWrap } from '#src/ui/components/extended_wrap';
import { NimbraSelectionListJoinButton } from '#src/ui/components/nimbra_selection_list_join_button';
import { VexImageWidgetNode } from '../../engine/nodes/vex_content_nodes';
import { VexWidgetNode } from '../../engine/nodes/vex_widget_node';
import { VexContext } from '../../engine/vex_context';
import { VexRegisterCenter } from '../../engine/vex_register_center';
import { VexTypeError } from '../../engine/vex_values';
import type { VexContainer, VexTextContainer } from '../layout/vex_container_render';
import type { VexLinearLayout } from '../layout/vex_linear_layout_render';
import { layoutTable, renderNode } from '../test_support';
import { VexNewRender } from '../vex_new_render';
import { VexNimbraSelectionListJoinButtonNode, VexQELAdaptiveLinearLayoutNode, VexQelRichTextWidgetNode } from './nimbra_nodes';
import { NIMBRA_RENDER_EXTENSIONS, VexCustomImageWidget, VexNimbraSelectionListJoinButton, VexQELAdaptiveLinearWidget, VexQelRichTextWidget } from './nimbra_renderers';
import { VexInit } from './vex_init';

beforeEach(() => {
  VexRegisterCenter.resetSharedInstance();
  // sharedInstance is read after the reset, so the renderers land in the new center and not in the
  // discarded one.
  for (const register of NIMBRA_RENDER_EXTENSIONS) register(VexRegisterCenter.sharedInstance);
});
afterEach(() => VexRegisterCenter.resetSharedInstance());

const json = (text: string) => jsonDecode(text);

describe('rich text', () => {
  const content = (node: VexQelRichTextWidgetNode) => (new VexQelRichTextWidget(node, new VexContext()).buildTarget() as VexTextContainer).child as Text;
  // set runs last, so a test can override the icon size of 12 and the image space of 3.
  const rich = (items: string, set: (n: VexQelRichTextWidgetNode) => void = () => {}) => {
    const n = new VexQelRichTextWidgetNode();
    n.richText = json(items);
    n.iconSize = 12;
    n.imageSpace = 3;
    set(n);
    return content(n);
  };
  const spans = (t: Text) => (t.textSpan as TextSpan).children ?? [];

  // Without maxLines a string item ends at its first line break, so 'a\nb' shows 'a'. A break at
  // the very start does not cut, or '\nab' would show nothing. With maxLines 0 the text stays
  // whole.
  it.each<[string, number | null, string]>([
    ['a\nb', null, 'a'],
    ['\nab', null, '\nab'],
    ['a\nb', 0, 'a\nb'],
  ])('a string item %j with maxLines %s shows %j', (t, maxLines, shown) => {
    const text = rich(JSON.stringify([{ type: 'string', text: t }]), (n) => (n.maxLines = maxLines));
    expect((spans(text)[0] as TextSpan).text).toBe(shown);
  });

  it('reads the items of a card whose data a bundle built of its own maps', () => {
    const n = new VexQelRichTextWidgetNode();
    // The platform's HashMap stands here in place of the maps jsonDecode yields; the renderer has
    // to read items from either.
    n.richText = [new HashMap<string, unknown>([['type', 'string'], ['text', 'from a bundle']])];
    expect((spans(content(n))[0] as TextSpan).text).toBe('from a bundle');
  });

  // An empty list and a value that is not a list both fall back to the node's own text, which
  // arrives in data instead of in spans.
  it.each(['[]', '{"type":"string"}'])('richText %s shows the node text', (items) => {
    const text = rich(items, (n) => (n.text = 'plain'));
    expect(text.data).toBe('plain');
  });

  it('spaces images: none left of the first span, both sides otherwise; unknown types are skipped', () => {
    const text = rich('[{"type":"image","imageUrl":"//a/1.png"},{"type":"image","imageUrl":"//a/2.png"},{"type":"text","text":"x"},{"type":"string","text":"t"}]');
    const paddings = spans(text)
      .filter((s): s is WidgetSpan => s instanceof WidgetSpan)
      .map((s) => (s.child as Padding).padding);
    // With imageSpace 3 the first image gets 0 on the left because nothing precedes it, and the
    // second gets 3 on both sides.
    expect(paddings.map((p) => [p.left, p.right])).toEqual([
      [0, 3],
      [3, 3],
    ]);
    // Four items give three spans: the type "text" is unknown here, only "string" and "image"
    // draw.
    expect(spans(text)).toHaveLength(3);
  });

  it('skips an item whose member is not text; the other items draw', () => {
    const text = rich('[{"type":"string","text":5},{"type":"image","imageUrl":7},{"type":"string","text":{"a":1}},{"type":"image","imageUrl":["//a/1.png"]},{"type":"image","imageUrl":"//a/2.png"},{"type":"string","text":"t"}]');
    expect(spans(text).map((s) => s.constructor.name)).toEqual([WidgetSpan.name, TextSpan.name]);
    // The surviving image is fifth in the list but the first one drawn, and so has no left space.
    // Position counts drawn spans, not list items.
    expect(((spans(text)[0] as WidgetSpan).child as Padding).padding.left).toBe(0);
    expect((spans(text)[1] as TextSpan).text).toBe('t');
  });
});

/** What an image view loads: "host network:<src>", "module:<url>" or "asset:<name>". */
function loads(view: Widget): string {
  // The kind of image provider shows which route was chosen, so nothing has to be loaded.
  const image = ((view as VexContainer).child as TorvinImage).image;
  if (image instanceof TorvinImageProvider) return `host ${image.options.imageType}:${(image.options.src as TorvinImageRequestOptionsSrcNormal).src}`;
  if (image instanceof NetworkImage) return `module:${image.url}`;
  if (image instanceof AssetImage) return `asset:${image.assetName}`;
  return String(image);
}

describe('custom image view', () => {
  const image = (set: (n: VexImageWidgetNode) => void) => {
    const n = new VexImageWidgetNode({ width: 20, height: 20 });
    set(n);
    // Passing 20 by 20 to convertImageWidget gives the image view itself, without the
    // LayoutBuilder that buildTarget returns for a node with no size.
    return new VexCustomImageWidget(n, new VexContext()).convertImageWidget(20, 20);
  };

  // The first address also ends in a space, which must be trimmed, and gets "https:" put before
  // its "//". For names the slash decides: with one it is an asset path, without one the host is
  // asked. The placeholder name 'ph' has no slash and goes to the host.
  it.each<[string, (n: VexImageWidgetNode) => void, string]>([
    ['a scheme-relative address, through the host over https', (n) => (n.imageUrl = '//img.example/a.png '), 'host network:https://img.example/a.png'],
    ['an animated picture, decoded by the module', (n) => ((n.imageUrl = '//img.example/a.gif'), (n.animated = 1)), 'module:https://img.example/a.gif'],
    ['an image name with a slash, as an asset', (n) => (n.imageName = 'images/2.0x/a.png'), 'asset:images/2.0x/a.png'],
    ['an image name without a slash, asked of the host', (n) => (n.imageName = 'goods_tag'), 'host network:goods_tag'],
    ['only a placeholder name', (n) => (n.placeholderName = 'ph'), 'host network:ph'],
  ])('loads %s', (_name, set, expected) => {
    expect(loads(image(set))).toBe(expected);
  });

  it('takes the limits of its parent without a size', () => {
    // The node has no width or height, so the size is known only at layout time and the view must
    // wait for its parent's constraints.
    const view = new VexCustomImageWidget(new VexImageWidgetNode(), new VexContext()).buildTarget();
    expect(view).toBeInstanceOf(LayoutBuilder);
  });

  it('replaces the built-in image view once registered', () => {
    // Goes through the shared renderer, so it passes only because the hook has registered the
    // module's image view.
    expect(VexNewRender.sharedInstance.convertNode(new VexContext(), new VexImageWidgetNode())).toBeInstanceOf(VexCustomImageWidget);
  });
});

describe('join button and adaptive layout', () => {
  it('passes checked "false" as false to the module button', () => {
    const n = new VexNimbraSelectionListJoinButtonNode();
    // Set by key as a template would do it, which takes the value through the node's conversion;
    // assigning checked directly would skip that.
    n.setAttributeFromKey(4729585112602995918n, 'false');
    n.setAttributeFromKey(9423706986360290n, '42');
    const button = new VexNimbraSelectionListJoinButton(n, new VexContext()).buildTarget() as NimbraSelectionListJoinButton;
    expect([button.checked, button.itemId]).toEqual([false, '42']);
  });

  it('keeps maxLines 1 unless set, through clones', () => {
    const n = new VexQELAdaptiveLinearLayoutNode();
    // clone returns the base node type, hence the cast. The default has to survive the copy as
    // well as a set value does.
    expect((n.clone() as VexQELAdaptiveLinearLayoutNode).maxLines).toBe(1);
    n.setAttributeFromKey(4685059187929305417n, 2);
    expect((n.clone() as VexQELAdaptiveLinearLayoutNode).maxLines).toBe(2);
  });

  it('is an empty linear layout without list data', () => {
    // The child is a pattern repeated for each list item, not content of its own, so without
    // listData nothing is drawn.
    const n = new VexQELAdaptiveLinearLayoutNode({ children: [new VexWidgetNode({ width: 10, height: 10 })] });
    const view = new VexQELAdaptiveLinearWidget(n, new VexContext(), null).buildTarget() as VexLinearLayout;
    expect(view.children).toEqual([]);
  });

  it('shows only the first maxLines runs of its items', () => {
    const n = new VexQELAdaptiveLinearLayoutNode({ width: 100, children: [new VexWidgetNode({ width: 40, height: 10 })] });
    // The layout table below is read by this name.
    n.userId = 'row';
    n.maxLines = 2;
    n.listData = [1, 2, 3, 4, 5];
    const context = new VexContext();
    const view = VexNewRender.sharedInstance.convertNode(context, n)!;
    expect(n.orientation?.name).toBe('Horizontal');
    const host = renderNode(context, n, new Size(375, 600));
    // Two 40-wide items per 100-wide run: 5 items need three runs, two are shown.
    expect(layoutTable(host).row).toBe('0,0 100x20');
    expect(view).toBeInstanceOf(VexQELAdaptiveLinearWidget);
    const wrap = (new VexQELAdaptiveLinearWidget(n, context, null).buildTarget() as VexLinearLayout).children[0] as ExtendedWrap;
    // The wrap still holds all five children; the limit takes effect at layout, not when the items
    // are built.
    expect([wrap.maxLines, wrap.children.length]).toEqual([2, 5]);
  });

  it('VexInit registers the module renderers and node types', () => {
    // Drops what the hook registered, so whatever is found below was put there by registerExtend
    // alone.
    VexRegisterCenter.resetSharedInstance();
    VexInit.registerExtend();
    const context = new VexContext();
    for (const type of ['ImageView', 'QELTextView', 'NimbraSelectionListJoinButton', 'QELAdaptiveLinearLayout']) expect(context.renderHandlerForKey(type)).not.toBeNull();
    expect(context.widgetForKey(8216170315861096517n)).toBeInstanceOf(VexQelRichTextWidgetNode);
  });
});
