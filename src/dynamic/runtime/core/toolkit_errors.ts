// What bundle code receives when a compiled member fails with the toolkit's own plain error: the
// language's `Error` (`is Error` and `on Error` agree), naming the bundle's classes, not the
// proxies that stand for them.
import { LangError } from './errors';

export class LangToolkitError extends LangError {
  readonly runtimeTypeName = 'Error';
  override toString(): string {
    return this.message;
  }
}

/** An object of the bundle as compiled code sees it: its JS class is a proxy of its script class. */
interface ScriptBacked {
  getMetaClass(): { className: string };
}

function isScriptBacked(o: unknown): o is ScriptBacked {
  return typeof o === 'object' && o !== null && typeof (o as Partial<ScriptBacked>).getMetaClass === 'function';
}

/**
 * A failure of a compiled member called on `instance`, as bundle code sees it: a plain error is the
 * language's, where the instance's proxy class is named its script class is; anything else is
 * passed on unchanged.
 */
export function fromToolkit(e: unknown, instance: unknown): unknown {
  if (!(e instanceof Error) || e.constructor !== Error) return e;
  let message = e.message;
  if (isScriptBacked(instance)) {
    const proxyName = (instance as object).constructor.name;
    if (proxyName) message = message.split(proxyName).join(instance.getMetaClass().className);
  }
  const error = new LangToolkitError(message);
  error.cause = e;
  return error;
}

/** What a compiled getter gives for `instance`; its failure as bundle code sees it. */
export function compiledGet(getter: (instance: unknown) => unknown, instance: unknown): unknown {
  try {
    return getter(instance);
  } catch (e) {
    throw fromToolkit(e, instance);
  }
}
