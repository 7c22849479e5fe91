import { action, type IObservableValue } from 'mobx';
import { asJsonObject, decodeJson } from '../generated/json/base/json_codec';

/** One inline advert slot's observable view id: its id while it may show, 0 once closed. */
export type ViewIdBox = IObservableValue<number>;

/** The "viewId" of a closed-view callback's argument, a JSON text; throws for anything else. */
export function closedViewId(argument: unknown): number {
  if (typeof argument !== 'string') throw new TypeError('the closed-view argument is not a text');
  const viewId = asJsonObject(decodeJson(argument)).viewId;
  if (typeof viewId !== 'number' || !Number.isInteger(viewId)) {
    throw new TypeError('viewId is not an integer');
  }
  return viewId;
}

/** Sets every id in `ids` that equals `viewId` to 0, whatever kind of slot it is. */
export const zeroViewIds = action((ids: readonly ViewIdBox[], viewId: number): void => {
  for (const box of ids) {
    if (box.get() === viewId) box.set(0);
  }
});
