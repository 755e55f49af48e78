// The toolkit's interfaces and constant holders under the names bundle code uses for them: an
// interface is typed by the platform's declaration and recognised by its guard; the curve holder
// is a class a type test can name, carrying the toolkit's curve constants.
import { Curves as StandardCurves } from '#platform/ui/animation/curves';
import { isValueListenable, type ValueListenable as PlatformValueListenable } from '#platform/ui/foundation/change_notifier';
import { isTickerProvider, type TickerProvider as PlatformTickerProvider } from '#platform/ui/scheduler/ticker';

abstract class CurveSet {}

export const Curves = Object.assign(CurveSet, StandardCurves);

export type ValueListenable = PlatformValueListenable<unknown>;
export const ValueListenable = isValueListenable;

export type TickerProvider = PlatformTickerProvider;
export const TickerProvider = isTickerProvider;
