import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FocusManager } from '#platform/ui/focus/focus_manager';
import type { FocusNode } from '#platform/ui/focus/focus_manager';
import type { InputDecoration } from '#platform/ui/text_field/input_decorator';
import { LangTypeError } from '../../runtime/core/errors';
import { ctor, entry, memberKeys, named, read, readAll, registerRows, staticRead } from './row_test_support';

beforeEach(registerRows);
afterEach(() => FocusManager.resetInstance());

describe('text field and input decoration', () => {
  it('a decoration copies with what is given and keeps the rest', () => {
    const d = ctor('InputDecoration')(named({ hintText: 'name', filled: true })) as InputDecoration;
    const copy = entry('InputDecoration', 'instanceMethod', 'copyWith')(d, named({ hintText: 'other' }));
    expect(readAll('InputDecoration', ['hintText', 'filled', 'isCollapsed', 'enabled'], copy)).toEqual({ hintText: 'other', filled: true, isCollapsed: false, enabled: true });
    expect(() => ctor('InputDecoration')(named({ hintMaxLines: 'two' }))).toThrow(LangTypeError);
  });

  it('the text field: no-limit constant −1, and its defaults', () => {
    expect(staticRead('TextField', 'noMaxLength')).toBe(-1);
    const f = ctor('TextField')(named({}));
    expect(readAll('TextField', ['controller', 'obscureText', 'autofocus', 'readOnly', 'maxLines', 'maxLength'], f)).toEqual({ controller: null, obscureText: false, autofocus: false, readOnly: false, maxLines: 1, maxLength: null });
    expect(() => ctor('TextField')(named({ maxLines: '1' }))).toThrow(LangTypeError);
    expect(read('InputBorder', 'isOutline', staticRead('InputBorder', 'none'))).toBe(false);
  });
});

describe('focus, text editing and toolbar options', () => {
  it('focus node: defaults, setters that store the value, and a disposition enumeration', () => {
    const n = ctor('FocusNode')(named({ debugLabel: 'a' })) as FocusNode;
    expect(readAll('FocusNode', ['skipTraversal', 'canRequestFocus', 'descendantsAreFocusable', 'hasFocus', 'parent'], n)).toEqual({ skipTraversal: false, canRequestFocus: true, descendantsAreFocusable: true, hasFocus: false, parent: null });
    expect(entry('FocusNode', 'instanceSetter', 'skipTraversal=')(n, true)).toBe(true);
    expect(n.skipTraversal).toBe(true);
    expect(memberKeys('FocusNode').instanceSetter).toEqual(['skipTraversal=', 'canRequestFocus=', 'descendantsAreFocusable=', 'debugLabel=']);
    expect(String(staticRead('UnfocusDisposition', 'scope'))).toBe('UnfocusDisposition.scope');
  });

  it('text editing controller: text in, text out, cleared', () => {
    const c = ctor('TextEditingController')(named({ text: 'abc' }));
    expect(read('TextEditingController', 'text', c)).toBe('abc');
    entry('TextEditingController', 'instanceSetter', 'text=')(c, 'xy');
    expect(read('TextEditingController', 'text', c)).toBe('xy');
    entry('TextEditingController', 'instanceMethod', 'clear')(c);
    expect(read('TextEditingController', 'text', c)).toBe('');
    expect(read('TextEditingController', 'text', ctor('TextEditingController', 'fromValue')(null))).toBe('');
  });

  it('toolbar options default to offering nothing', () => {
    expect(readAll('ToolbarOptions', ['copy', 'cut', 'paste', 'selectAll'], ctor('ToolbarOptions')(null))).toEqual({ copy: false, cut: false, paste: false, selectAll: false });
    expect(read('ToolbarOptions', 'paste', ctor('ToolbarOptions')(named({ paste: true })))).toBe(true);
  });
});
