import { action, makeObservable, observable } from 'mobx';
import { AppNewColors } from '../../../../appconfig/app_colors_new';
import type { Color } from '../../../../appconfig/color';

/** The chat page's own state: the notice flag and the badge colours. */
export class MatchChatRoomPageState {
  /** 0 shows the system notice; from the first tap on the field it stays 1. */
  inputActive = 0;
  readonly levelColors: readonly Color[] = [
    AppNewColors.colorBFA994,
    AppNewColors.colorC8554C,
    AppNewColors.color6BA3E9,
    AppNewColors.color8E75E2,
    AppNewColors.color535965,
  ];

  constructor() {
    makeObservable(this, { inputActive: observable, onStart: action });
  }

  /** The input bar's field-tap report. */
  onStart(text: string): void {
    console.log(`room 直播间拿到值${text}`);
    console.log(text);
    this.inputActive = text === '1' ? 1 : 0;
  }
}
