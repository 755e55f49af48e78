// The views of the simple node kinds: plain view, text, image, text input, check box and switch.
import type { Color } from '#platform/ui/painting/color';
import { Color as ColorValue } from '#platform/ui/painting/color';
import { BoxShape } from '#platform/ui/painting/borders';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { TextAlign, TextOverflow } from '#platform/ui/painting/text_types';
import { TextStyle } from '#platform/ui/painting/text_style';
import { AssetImage } from '#platform/ui/image/asset_image';
import type { ImageProvider } from '#platform/ui/image/image_provider';
import { NetworkImage } from '#platform/ui/image/network_image';
import { Switch } from '#platform/ui/material/switch';
import { BoxFit } from '#platform/ui/rendering/shifted_box';
import { FocusNode } from '#platform/ui/focus/focus_manager';
import { InputBorder } from '#platform/ui/text_field/input_border';
import { InputDecoration } from '#platform/ui/text_field/input_decorator';
import { TextEditingController } from '#platform/ui/text_field/text_editing_controller';
import { TextField } from '#platform/ui/text_field/text_field';
import { TextInputType } from '#platform/ui/text_field/text_input';
import { SizedBox } from '#platform/ui/widgets/basic';
import { DecoratedBox } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text, type TextArgs } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { TorvinImage } from '../../image/torvin_image';
import type { VexImageWidgetNode, VexTextInputWidgetNode, VexTextWidgetNode } from '../engine/nodes/vex_content_nodes';
import { VexImageScaleType, VexKeyboardType, VexLineBreakMode, VexTextGravity } from '../engine/nodes/vex_enums';
import type { VexCheckboxWidgetNode, VexSwitchWidgetNode } from '../engine/nodes/vex_interactive_nodes';
import type { VexWidgetNode } from '../engine/nodes/vex_widget_node';
import type { VexContext } from '../engine/vex_context';
import type { VexASTNode } from '../engine/expr/vex_ast_node';
import { VexContainer, VexTextContainer } from './layout/vex_container_render';
import { VexRenderCommon } from './layout/vex_render_common';
import { VexBaseWidget } from './vex_base_widget';
import { isNetworkAddress, templateImageAddress } from './vex_image_address';

/** "No practical limit" for a maximum of 0 lines. */
export const VEX_UNLIMITED_LINES = 1048575;

/** The line limit of a text node: none is one line, 0 or less no limit. */
function vexMaxLines(maxLines: unknown): number {
  // A missing limit means one line, which is not the same as 0: null gives 1, 0 and -1 give the
  // unlimited value, and 3 gives 3.
  if (maxLines === null || maxLines === undefined) return 1;
  const n = Number(maxLines);
  return n <= 0 ? VEX_UNLIMITED_LINES : n;
}

/** The length limit of a text input: none, 0 or less is no limit. */
function vexMaxLength(maxLength: unknown): number | null {
  // The result is null for no limit, where vexMaxLines uses a large number, because the text
  // field's maxLength accepts null.
  if (maxLength === null || maxLength === undefined) return null;
  const n = Number(maxLength);
  return n <= 0 ? null : n;
}

/** With one line, a text is cut before its first line break (one that starts the text is kept). */
export function vexSingleLineText(text: string, maxLines: number): string {
  // With a limit of 1, a break at index 1 or later cuts the text: 'ab\ncd' becomes 'ab'. '\nab'
  // has its break at index 0 and stays whole, since cutting there would leave nothing. Any other
  // limit returns the text unchanged.
  const at = text.indexOf('\n');
  return maxLines === 1 && at >= 1 ? text.slice(0, at) : text;
}

const TEXT_ALIGN = new Map([
  [VexTextGravity.Left, TextAlign.left],
  [VexTextGravity.Center, TextAlign.center],
  [VexTextGravity.Right, TextAlign.right],
]);

/**
 * No gravity, or one that the table does not hold, aligns left.
 */
function vexTextAlign(g: VexTextGravity | null): TextAlign {
  return (g && TEXT_ALIGN.get(g)) ?? TextAlign.left;
}

/**
 * Without a break mode the text is simply clipped. All the other modes end in an ellipsis,
 * wherever the mode itself would put the break.
 */
function vexTextOverflow(mode: VexLineBreakMode | null): TextOverflow {
  return mode === null || mode === VexLineBreakMode.None ? TextOverflow.clip : TextOverflow.ellipsis;
}

const FIT = new Map([
  [VexImageScaleType.FITCENTER, BoxFit.contain],
  [VexImageScaleType.FITXY, BoxFit.fill],
  [VexImageScaleType.CENTERCROP, BoxFit.cover],
]);

/**
 * No scale type, or one that is not in the table, shows the whole picture inside its box.
 */
export function vexImageFit(scaleType: VexImageScaleType | null): BoxFit {
  return (scaleType && FIT.get(scaleType)) ?? BoxFit.contain;
}

/** An ordinary image of a provider, decoded by the module. */
function providerImage(image: ImageProvider<unknown>, width: number | null, height: number | null, fit: BoxFit | null = null): Widget {
  return new TorvinImage({ image, width, height, fit });
}

/**
 * Has no content of its own, just an empty box in the node's container. VexNewRender also uses it
 * for nodes whose type it does not know, so it has to work with any node class.
 */
export class VexViewWidget extends VexBaseWidget {
  override buildTarget(): Widget {
    return new VexContainer(this.nodeData, SizedBox.shrink());
  }
}

/** The text options of a text node: its style, alignment, overflow and line limit. */
export function vexTextArgs(n: VexTextWidgetNode): TextArgs & { maxLines: number } {
  // The scale factor is fixed at 1.0, so the font size comes from the node alone.
  return {
    style: VexRenderCommon.attributeToTextStyle(n),
    textAlign: vexTextAlign(n.textGravity),
    overflow: vexTextOverflow(n.lineBreakMode),
    textScaleFactor: 1.0,
    maxLines: vexMaxLines(n.maxLines),
  };
}

/** The plain text of a text node, cut to one line when it may show only one. */
export function vexPlainText(n: VexTextWidgetNode, args: TextArgs & { maxLines: number }): Text {
  // Takes the limit from the finished options and not from the node, so the cut and the line limit
  // of the Text cannot disagree. A null text shows as empty.
  return new Text(vexSingleLineText(n.text ?? '', args.maxLines), args);
}

export class VexTextWidget extends VexBaseWidget<VexTextWidgetNode> {
  override buildTarget(): Widget {
    const n = this.nodeData;
    return new VexTextContainer(n, vexPlainText(n, vexTextArgs(n)));
  }
}

export class VexImageWidget extends VexBaseWidget<VexImageWidgetNode> {
  override buildTarget(): Widget {
    const n = this.nodeData;
    const fit = vexImageFit(n.scaleType);
    let content: Widget;
    // The address wins over the name when both are set. The checks are for null only, so an empty
    // address still counts as set and does not fall through to the asset name.
    if (n.imageUrl !== null) content = providerImage(new NetworkImage(templateImageAddress(n.imageUrl)), n.width, n.height, fit);
    else if (n.imageName !== null) content = providerImage(new AssetImage(n.imageName), n.width, n.height, fit);
    else content = new SizedBox();
    return new VexContainer(n, content);
  }
}

const KEYBOARD = new Map([
  [VexKeyboardType.VexKeyboardTypeDigit, TextInputType.number],
  [VexKeyboardType.VexKeyboardTypePhone, TextInputType.phone],
]);

/**
 * Inputs use the direction-dependent start and end, unlike the fixed left and right of TEXT_ALIGN.
 * Left has no entry and falls back to start.
 */
const INPUT_ALIGN = new Map([
  [VexTextGravity.Center, TextAlign.center],
  [VexTextGravity.Right, TextAlign.end],
]);

/** A stateful view of one node in a template context. */
abstract class VexNodeStateful<N extends VexWidgetNode> extends StatefulWidget {
  constructor(
    readonly nodeData: N,
    readonly vexContext: VexContext,
  ) {
    super();
  }
}

/** Runs the node's change handler, if it has one. */
function fireChange(n: VexWidgetNode & { onChangeAST: VexASTNode | null }, context: VexContext): void {
  // Callers store the new value in the node before calling this, so that the handler's expression
  // can read it.
  if (n.onChangeAST) n.evaluateEventAttribute(context, n.onChangeAST);
}

/** A box of the node's width and height (unbounded where unset) around `child`. */
function nodeSizedBox(n: VexWidgetNode, child: Widget): SizedBox {
  // An unset side asks for infinite size, which makes the box as large as its parent allows in
  // that direction.
  return new SizedBox({ width: n.width ?? Infinity, height: n.height ?? Infinity, child });
}

/**
 * The outer view supplies what VexBaseWidget adds to any node; the stateful view inside keeps what
 * must outlast a rebuild, here the controller and the focus. The check box and the switch are
 * split in the same way.
 */
export class VexTextInputWidget extends VexBaseWidget<VexTextInputWidgetNode> {
  override buildTarget(): Widget {
    return new _VexTextInputWidget(this.nodeData, this.vexContext);
  }
}

export class _VexTextInputWidget extends VexNodeStateful<VexTextInputWidgetNode> {
  override createState(): _VexTextInputWidgetState {
    return new _VexTextInputWidgetState();
  }
}

export class _VexTextInputWidgetState extends State<_VexTextInputWidget> {
  controller!: TextEditingController;
  // One focus node for the life of the state, released with it.
  readonly focusNode = new FocusNode();

  override initState(): void {
    // The controller is made once, here, and not in build. A new one on each build would lose the
    // cursor and the selection.
    this.controller = new TextEditingController({ text: this.widget.nodeData.text ?? '' });
  }

  override didUpdateWidget(oldWidget: _VexTextInputWidget): void {
    const text = oldWidget.nodeData.text ?? '';
    if (this.controller.text !== text) this.controller.text = text;
  }

  override dispose(): void {
    // This state created both objects and hands them to nobody but its own field, so it has to
    // release them.
    this.focusNode.dispose();
    this.controller.dispose();
  }

  override build(): Widget {
    const n = this.widget.nodeData;
    const context = this.widget.vexContext;
    // The field has no border and an empty counter text, because a maxLength would otherwise bring
    // a counter below the input. Size, background and padding are left to the VexContainer around
    // it.
    const field = new TextField({
      controller: this.controller,
      focusNode: this.focusNode,
      keyboardType: (n.keyboard && KEYBOARD.get(n.keyboard)) ?? TextInputType.text,
      style: new TextStyle({ color: n.textColor, fontSize: n.textSize }),
      textAlign: (n.textGravity && INPUT_ALIGN.get(n.textGravity)) ?? TextAlign.start,
      decoration: new InputDecoration({
        hintText: n.placeholder,
        hintStyle: new TextStyle({ color: n.placeholderColor, fontSize: n.textSize }),
        border: InputBorder.none,
        counterText: '',
      }),
      maxLength: vexMaxLength(n.maxLength),
      maxLines: 1,
      enabled: n.enabled,
      onChanged: (value) => {
        // The typed text goes into the node first, so the change handler and later reads of the
        // node see the new value.
        n.text = value;
        fireChange(n, context);
      },
    });
    return new VexContainer(n, field);
  }
}

/** The engine's own check-box pictures, by (enabled, checked). */
const CHECK_BOX_ASSETS = {
  checkImg: 'assets/images/vexalon_checked.png',
  uncheckImg: 'assets/images/vexalon_uncheck.png',
  disCheckImg: 'assets/images/vexalon_discheck.png',
  disUncheckImg: 'assets/images/vexalon_disunchk.png',
} as const;

export class VexCheckBoxWidget extends VexBaseWidget<VexCheckboxWidgetNode> {
  override buildTarget(): Widget {
    return new _VexCheckBoxWidget(this.nodeData, this.vexContext);
  }
}

export class _VexCheckBoxWidget extends VexNodeStateful<VexCheckboxWidgetNode> {
  override createState(): _VexCheckBoxWidgetState {
    return new _VexCheckBoxWidgetState();
  }
}

/**
 * The checked flag is kept on the node, not in this state object, so a new state for the same node
 * starts from the last value.
 */
export class _VexCheckBoxWidgetState extends State<_VexCheckBoxWidget> {
  override build(): Widget {
    const n = this.widget.nodeData;
    const enabled = n.enabled ?? true;
    const checked = n.checked ?? false;
    // The chosen key serves both the node's own pictures and the built-in ones: a disabled,
    // checked box looks up disCheckImg on the node first and uses the built-in picture if that is
    // null.
    const field = enabled ? (checked ? 'checkImg' : 'uncheckImg') : checked ? 'disCheckImg' : 'disUncheckImg';
    const address = n[field] ?? CHECK_BOX_ASSETS[field];
    // The node may name either a web address or a bundled asset, so the kind is decided from the
    // text. The image gets no size of its own, since the box around it sets one.
    const image = providerImage(isNetworkAddress(address) ? new NetworkImage(address) : new AssetImage(address), null, null);
    let box: Widget = nodeSizedBox(n, new DecoratedBox({ decoration: new BoxDecoration({ shape: BoxShape.circle }), child: image }));
    // A disabled box gets no gesture detector at all, so a tap neither changes the node nor runs
    // the handler.
    if (enabled) {
      box = new GestureDetector({
        onTap: () => {
          // The new value is the opposite of the one read in this build, and setState then
          // rebuilds with a fresh reading. Changing the node alone would leave the old picture on
          // screen.
          this.setState(() => (n.checked = !checked));
          fireChange(n, this.widget.vexContext);
        },
        child: box,
      });
    }
    return new VexContainer(n, box);
  }
}

/**
 * Track colours for a switch whose node sets none; a colour on the node takes precedence.
 */
export const SWITCH_ON_COLOR: Color = new ColorValue(0xffff9800);
export const SWITCH_OFF_COLOR: Color = new ColorValue(0xff9e9e9e);

export class VexSwitchWidget extends VexBaseWidget<VexSwitchWidgetNode> {
  override buildTarget(): Widget {
    return new _VexSwitchWidget(this.nodeData, this.vexContext);
  }
}

export class _VexSwitchWidget extends VexNodeStateful<VexSwitchWidgetNode> {
  override createState(): _VexSwitchWidgetState {
    return new _VexSwitchWidgetState();
  }
}

/**
 * As with the check box, the value lives on the node. The switch is given that value on each
 * build, so it moves only after the node has changed and setState has run.
 */
export class _VexSwitchWidgetState extends State<_VexSwitchWidget> {
  override build(): Widget {
    const n = this.widget.nodeData;
    const enabled = n.enabled ?? true;
    const toggle = new Switch({
      value: n.switchOn ?? false,
      activeTrackColor: n.onColor ?? SWITCH_ON_COLOR,
      inactiveTrackColor: n.offColor ?? SWITCH_OFF_COLOR,
      activeColor: new ColorValue(0xffffffff),
      // The callback stays in place for a disabled switch and does the blocking itself: the early
      // return leaves the node, and with it the shown position, as they were.
      onChanged: (value) => {
        if (!enabled) return;
        // The node is updated before the handler runs, so the handler's expression reads the new
        // position.
        this.setState(() => (n.switchOn = value));
        fireChange(n, this.widget.vexContext);
      },
    });
    // The switch sits in a box of the node's size, and a side that is not set expands to what the
    // container allows.
    return new VexContainer(n, nodeSizedBox(n, toggle));
  }
}
