// Taking the keyboard away from whatever text field has it.
import { FocusNode } from '#platform/ui/focus/focus_manager';
import { FocusScope } from '#platform/ui/focus/focus_scope';
import type { BuildContext } from '#platform/ui/widgets/element';

/** A fresh, empty focus node of the enclosing scope takes the focus. */
export function dropKeyboardFocus(context: BuildContext): void {
  FocusScope.of(context).requestFocus(new FocusNode());
}
