// A JSON tree viewer and editor for template authors: objects and lists edited in place, entries
// expanded on demand, items added through small dialogs.
import { double, isDouble, isInt } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import { Icons } from '#platform/ui/material/icons';
import { Icon } from '#platform/ui/widgets/icon';
import { showDialog } from '#platform/ui/navigator/dialogs';
import { Navigator } from '#platform/ui/navigator/navigator';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { CrossAxisAlignment, MainAxisSize } from '#platform/ui/rendering/flex';
import { TextEditingController } from '#platform/ui/text_field/text_editing_controller';
import { TextField } from '#platform/ui/text_field/text_field';
import { InputDecoration } from '#platform/ui/text_field/input_decorator';
import { ColoredBox, Opacity, Padding } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Column, Expanded, Row, Wrap } from '#platform/ui/widgets/layout_widgets';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { VexParserUtils } from '../../engine/vex_parser_utils';
import { isMap, type VexMap } from '../../engine/vex_values';

export type JsonMap = VexMap;

/** The type chooser's names, in the order offered. */
export const ADD_ITEM_TYPES = ['String', 'Int', 'Double', 'Bool', 'Map', 'List'] as const;

/** The value an added item starts with; none for an unknown type name. */
export function _getDefaultValueForType(type: string): unknown {
  // Lists and maps are created afresh on each call, so two added items never share a container.
  switch (type) {
    case 'String':
      return '';
    case 'Int':
      return 0;
    case 'Double':
      // Wrapped so that the entry counts as a double from the start and later edits such as '2.5'
      // are read as doubles by `editedValue`.
      return double(0);
    case 'Bool':
      return true;
    case 'List':
      return [];
    case 'Map':
      return new Map<string, unknown>();
    default:
      return null;
  }
}

/** The type name of a list's first item, as the "Array<...>" label shows it. */
export function typeNameOf(v: unknown): string {
  if (isInt(v)) return 'int';
  if (isDouble(v)) return 'double';
  if (typeof v === 'string') return 'String';
  if (typeof v === 'boolean') return 'bool';
  if (Array.isArray(v)) return 'List';
  // Whatever is left is named 'Map', null included.
  return 'Map';
}

/**
 * Holds just the names that differ between the label and the type chooser; 'String', 'List' and
 * 'Map' are spelled the same in both and pass through `defaultLikeFirst` unchanged.
 */
const ADD_TYPE_FOR = new Map([
  ['int', 'Int'],
  ['double', 'Double'],
  ['bool', 'Bool'],
]);

/** The default value of a list's first item's type (for the add icon of a non-empty list). */
export function defaultLikeFirst(list: readonly unknown[]): unknown {
  // For [5] the name 'int' becomes 'Int' and the result is 0. Callers pass a non-empty list;
  // `containerLabel` handles the empty one through the dialog.
  const name = typeNameOf(list[0]);
  return _getDefaultValueForType(ADD_TYPE_FOR.get(name) ?? name);
}

/** Maps and non-empty lists open into an inner viewer. */
export function isInkWell(v: unknown): boolean {
  return isMap(v) || (Array.isArray(v) && v.length > 0);
}

/** The entry's new value for an edited input, by the kind it held; undefined leaves it unchanged. */
export function editedValue(old: unknown, input: string): unknown {
  // The whole trimmed text must be digits with an optional sign: ' 42 ' gives 42, while '1.5',
  // '4x' and an empty input give null, which the caller stores as the new value.
  if (isInt(old)) return /^[+-]?\d+$/.test(input.trim()) ? Number(input.trim()) : null;
  if (isDouble(old)) {
    // Blank input is caught first because `Number('')` is 0, which would turn a cleared field into
    // a zero. Half-typed text such as '-' is NaN too, so the old value stays until the input reads
    // as a number.
    const x = input.trim() === '' ? NaN : Number(input);
    return Number.isNaN(x) ? undefined : double(x);
  }
  if (typeof old === 'boolean') return VexParserUtils.boolValue(input, { defaultValue: false });
  return input;
}

const KEY_STYLE = new TextStyle({ fontSize: 14, color: new Color(0xff7b1fa2) });
const VALUE_STYLE = new TextStyle({ fontSize: 14, color: new Color(0xff333333) });

const tappable = (child: Widget, onTap: () => void) => new GestureDetector({ onTap, child });
const icon = (data: (typeof Icons)[keyof typeof Icons], onTap: () => void) => tappable(new Icon(data, { size: 14 }), onTap);

/** The marker of an expandable entry; an invisible one of the same size otherwise. */
function marker(expandable: boolean, open: boolean): Widget {
  const arrow = new Icon(open ? Icons.keyboard_arrow_down : Icons.keyboard_arrow_right, { size: 14 });
  return expandable ? arrow : new Opacity({ opacity: 0, child: arrow });
}

/** Closes the dialog: the current navigator when it can go back, else the navigation container. */
function closeDialog(context: BuildContext): void {
  const navigator = Navigator.maybeOf(context);
  if (navigator?.canPop()) navigator.pop(null);
  else void KandorNavigator.instance.pop();
}

/** The shared part of both viewers' states: the chosen type and the add dialogs. */
abstract class JsonViewerStateBase<W extends StatefulWidget> extends State<W> {
  /**
   * Lives as long as the viewer, not the dialog: the type chosen last is preselected the next
   * time, and the name field below likewise keeps its text between dialogs.
   */
  _addItemType = 'String';
  readonly _fieldNameController = new TextEditingController();

  override dispose(): void {
    this._fieldNameController.dispose();
  }

  private _typeChooser(setDialogState: () => void): Widget {
    return new Wrap({
      children: ADD_ITEM_TYPES.map((t) =>
        tappable(new Padding({ padding: EdgeInsets.all(4), child: new Text(t === this._addItemType ? `[${t}]` : t, { style: VALUE_STYLE }) }), () => {
          // Set without `setState` because no row of the viewer shows it; `setDialogState` redraws
          // the dialog so that the brackets move to the chosen name.
          this._addItemType = t;
          setDialogState();
        }),
      ),
    });
  }

  /** A dialog with a title, optional field-name input, the type chooser and "OK". */
  openAddDialog(withFieldName: boolean, onOk: (name: string) => void): void {
    // `onOk` gets the name field's text even when the field is not shown; the list callers ignore
    // it. The viewer's own `context` opens the dialog, while `ctx` belongs to the dialog and is
    // used to redraw and close it.
    void showDialog({
      context: this.context,
      builder: (ctx) => {
        // `setState` would mark the viewer for rebuilding; the dialog's content hangs on `ctx`, so
        // that element is marked instead.
        const rebuild = () => (ctx as unknown as { markNeedsBuild(): void }).markNeedsBuild();
        return new ColoredBox({
          color: new Color(0xffffffff),
          child: new Column({
            mainAxisSize: MainAxisSize.min,
            children: [
              new Text(withFieldName ? '新增字段' : '新增Array Item', { style: KEY_STYLE }),
              ...(withFieldName ? [new TextField({ controller: this._fieldNameController, decoration: new InputDecoration({ hintText: '字段名称' }) })] : []),
              this._typeChooser(rebuild),
              tappable(new Text('OK', { style: VALUE_STYLE }), () => {
                closeDialog(ctx);
                // The change runs inside the viewer's `setState`, so the new item and the rows
                // that show it arrive together.
                this.setState(() => onOk(this._fieldNameController.text));
              }),
            ],
          }),
        });
      },
    });
  }

  /** "Array[0]", "Array<type>[n]" or "Object", with its add icon. */
  containerLabel(value: unknown, toggle: () => void): Widget[] {
    // Must come before the general list case, which takes the type from the first item. An empty
    // list has none, so the type is asked for in the dialog; a non-empty list gets its new item at
    // once.
    if (Array.isArray(value) && value.length === 0) {
      return [new Text('Array[0]', { style: VALUE_STYLE }), icon(Icons.add, () => this.openAddDialog(false, () => value.push(_getDefaultValueForType(this._addItemType))))];
    }
    if (Array.isArray(value)) {
      return [
        tappable(new Text(`Array<${typeNameOf(value[0])}>[${value.length}]`, { style: VALUE_STYLE }), toggle),
        icon(Icons.add, () => this.setState(() => value.push(defaultLikeFirst(value)))),
      ];
    }
    // Callers pass just maps and lists, so what remains is a map. Entering a field name that
    // already exists replaces that field's value with the default.
    const map = value as JsonMap;
    return [tappable(new Text('Object', { style: VALUE_STYLE }), toggle), icon(Icons.add, () => this.openAddDialog(true, (name) => map.set(name, _getDefaultValueForType(this._addItemType))))];
  }
}

/**
 * The nested value is passed by reference, so edits deep in the tree change the original object
 * without being copied back up. The second argument marks the viewer as nested, which indents it.
 */
function innerViewer(value: unknown): Widget {
  return isMap(value) ? new JsonViewerWidget(value as JsonMap, true) : new JsonArrayViewerWidget(value as unknown[], true);
}

export class JsonViewerWidget extends StatefulWidget {
  constructor(
    readonly jsonObj: JsonMap,
    readonly notRoot = false,
  ) {
    super();
  }

  override createState(): JsonViewerWidgetState {
    return new JsonViewerWidgetState();
  }
}

/**
 * Draws one row per map entry and edits the widget's own map. Each build throws away the text
 * controllers of the build before and makes new ones from the current values, so anything that
 * calls `setState` also refreshes the text shown in the fields.
 */
export class JsonViewerWidgetState extends JsonViewerStateBase<JsonViewerWidget> {
  /**
   * Keyed by entry name; a missing name means closed, so new entries need no setup.
   */
  readonly openFlag = new Map<string, boolean>();
  /**
   * The controllers made by the latest build, one per entry that is neither map nor list. This
   * state owns them and must dispose of them.
   */
  private _controllers: TextEditingController[] = [];

  private _dropControllers(): void {
    for (const c of this._controllers) c.dispose();
    this._controllers = [];
  }

  override dispose(): void {
    this._dropControllers();
    super.dispose();
  }

  getValueWidget(key: string, value: unknown): Widget[] {
    // For an entry never toggled the flag is undefined, and its negation is true, so the first tap
    // opens it.
    if (isMap(value) || Array.isArray(value)) return this.containerLabel(value, () => this.setState(() => this.openFlag.set(key, !this.openFlag.get(key))));
    const controller = new TextEditingController({ text: value === null || value === undefined ? '' : textForm(value) });
    this._controllers.push(controller);
    const field = new TextField({
      controller,
      decoration: value === null || value === undefined ? new InputDecoration({ hintText: 'Undefined' }) : null,
      // Writes to the map without `setState`, since a rebuild would replace the controller while
      // the user is typing. `value` stays the one from the last build, so the entry's kind holds
      // during the edit: from 12, typing '1x' stores null and then '13' stores the integer 13.
      onChanged: (input) => {
        const next = editedValue(value, input);
        // undefined means the input is not usable yet and the map keeps what it has; null does get
        // stored.
        if (next !== undefined) this.widget.jsonObj.set(key, next);
      },
    });
    return [new Expanded({ child: field })];
  }

  override build(): Widget {
    this._dropControllers();
    const rows: Widget[] = [];
    for (const [key, value] of this.widget.jsonObj) {
      const open = this.openFlag.get(key) === true;
      const expandable = isInkWell(value);
      const toggle = () => this.setState(() => this.openFlag.set(key, !open));
      const keyText = new Text(key, { style: KEY_STYLE });
      rows.push(
        new Row({
          children: [
            icon(Icons.delete, () => this.setState(() => this.widget.jsonObj.delete(key))),
            marker(expandable, open),
            expandable ? tappable(keyText, toggle) : keyText,
            new Text(':', { style: KEY_STYLE }),
            ...this.getValueWidget(key, value),
          ],
        }),
      );
      // Nested viewers are created just for open entries, so closed branches cost nothing. The
      // second condition matters for a list emptied while open: its flag is still true, but there
      // is nothing to draw.
      if (open && expandable) rows.push(innerViewer(value));
    }
    const column = new Column({ crossAxisAlignment: CrossAxisAlignment.start, mainAxisSize: MainAxisSize.min, children: rows });
    return this.widget.notRoot ? new Padding({ padding: EdgeInsets.only({ left: 14 }), child: column }) : column;
  }
}

export class JsonArrayViewerWidget extends StatefulWidget {
  constructor(
    readonly jsonArray: unknown[],
    readonly notRoot = false,
  ) {
    super();
  }

  override createState(): JsonArrayViewerWidgetState {
    return new JsonArrayViewerWidgetState();
  }
}

/**
 * Shows list items with their open flags held by position, so each removal or swap in the list has
 * to be repeated in `openFlag`; otherwise a flag would pass to a neighbouring item.
 */
export class JsonArrayViewerWidgetState extends JsonViewerStateBase<JsonArrayViewerWidget> {
  openFlag: boolean[] = [];

  override initState(): void {
    this.openFlag = this.widget.jsonArray.map(() => false);
  }

  override didUpdateWidget(_old: JsonArrayViewerWidget): void {
    const n = this.widget.jsonArray.length;
    // Keeps the flags of the positions that remain and adds closed ones for the new: three flags
    // and five items add two, while three flags and one item keep the first.
    this.openFlag = this.openFlag.slice(0, n).concat(Array.from({ length: Math.max(0, n - this.openFlag.length) }, () => false));
  }

  /** Moves an item one place (found by its first equal item); nothing at the ends. */
  move(item: unknown, by: -1 | 1): void {
    const list = this.widget.jsonArray;
    // `indexOf` compares maps by identity, so two maps with equal content are told apart; a
    // missing item gives -1 and is turned away below.
    const at = list.indexOf(item);
    const to = at + by;
    if (at < 0 || to < 0 || to >= list.length) return;
    this.setState(() => {
      [list[at], list[to]] = [list[to], list[at]];
      // The flags travel with the items, so an open item is still open in its new place.
      [this.openFlag[at], this.openFlag[to]] = [this.openFlag[to], this.openFlag[at]];
    });
  }

  /**
   * Plain items are shown as fixed text, without an input field. Of the containers, just maps get
   * the arrows that move them.
   */
  private _valueWidget(i: number, value: unknown): Widget[] {
    if (isMap(value) || Array.isArray(value)) {
      const label = this.containerLabel(value, () => this.setState(() => (this.openFlag[i] = !this.openFlag[i])));
      if (!(isMap(value))) return label;
      return [...label, icon(Icons.arrow_back, () => this.move(value, -1)), icon(Icons.arrow_forward, () => this.move(value, 1))];
    }
    // Quotes set the text "1" apart from the number 1, and the text "undefined" apart from a
    // missing value.
    const text = value === null || value === undefined ? 'undefined' : typeof value === 'string' ? `"${value}"` : textForm(value);
    return [new Text(text, { style: VALUE_STYLE })];
  }

  override build(): Widget {
    const list = this.widget.jsonArray;
    // The list can grow in place without a new widget reaching `didUpdateWidget`; items without a
    // flag start closed.
    while (this.openFlag.length < list.length) this.openFlag.push(false);
    const rows: Widget[] = [];
    list.forEach((value, i) => {
      const open = this.openFlag[i] === true;
      const expandable = isInkWell(value);
      const label = new Text(`[${i}]`, { style: KEY_STYLE });
      rows.push(
        new Row({
          children: [
            icon(Icons.delete, () =>
              this.setState(() => {
                // Removes item and flag at the same index: with flags false, true, false, deleting
                // item 0 leaves true, false, and the open item is still open at index 0.
                list.splice(i, 1);
                this.openFlag.splice(i, 1);
              }),
            ),
            marker(expandable, open),
            expandable ? tappable(label, () => this.setState(() => (this.openFlag[i] = !open))) : label,
            new Text(':', { style: KEY_STYLE }),
            ...this._valueWidget(i, value),
          ],
        }),
      );
      if (open && expandable) rows.push(innerViewer(value));
    });
    const column = new Column({ crossAxisAlignment: CrossAxisAlignment.start, mainAxisSize: MainAxisSize.min, children: rows });
    return this.widget.notRoot ? new Padding({ padding: EdgeInsets.only({ left: 14 }), child: column }) : column;
  }
}

