/*
 * Checks that fromToolkit converts only plain Error objects, putting the script class name where
 * the message has the proxy's, and hands other thrown values back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { errorTypeIs } from './error_types';
import { LangStateError } from './errors';
import { fromToolkit, LangToolkitError } from './toolkit_errors';

// An object of the bundle as compiled code holds it: a proxy class standing for a script class.
class _Extends_ViewState {
  /**
   * Having this method is what makes fromToolkit treat the instance as script-backed and rename
   * it.
   */
  getMetaClass() {
    return { className: 'CartState' };
  }
}

describe('failures of compiled members as bundle code receives them', () => {
  it("turns the toolkit's plain error into the language's Error, naming the script class for its proxy", () => {
    // The message has to contain the proxy's constructor name exactly, since the replacement is a
    // plain text match.
    const e = fromToolkit(new Error('setState() called on _Extends_ViewState after dispose()'), new _Extends_ViewState());
    expect(e).toBeInstanceOf(LangToolkitError);
    expect(errorTypeIs((e as LangToolkitError).runtimeTypeName, 'Error')).toBe(true);
    expect(String(e)).toBe('setState() called on CartState after dispose()');
  });

  it.each<[string, unknown]>([
    ["the language's own error", new LangStateError('x')],
    ['an engine error of another kind', new TypeError('x')],
    ['a value bundle code threw', 'thrown text'],
  ])('passes on %s unchanged', (_label, e) => {
    expect(fromToolkit(e, new _Extends_ViewState())).toBe(e);
  });
});
