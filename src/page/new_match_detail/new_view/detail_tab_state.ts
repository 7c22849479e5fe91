import { useEffect, useState } from 'react';
import type { MatchRecord } from '../../tabbar/home/model/match_record';
import type { MatchInfo } from '../match_detail_controller';

/**
 * The data of one detail tab while it shows: started once with the page's match record; once
 * the tab is dropped its loads store and send nothing more.
 */
export abstract class DetailTabState {
  private started = false;
  private shown = false;

  /** Whether the tab is still shown; loads check it before storing or sending. */
  get alive(): boolean {
    return this.shown;
  }

  /** Starts the tab's loads on its first call; a later call only marks the tab shown again. */
  start(record: MatchRecord): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    this.load(record).catch((error: unknown) => console.log('详情标签加载失败', error));
  }

  stop(): void {
    this.shown = false;
  }

  protected abstract load(record: MatchRecord): Promise<void>;
}

/** One state per mounted tab, started with the record it is given and stopped with the tab. */
export function useDetailTabState<S extends DetailTabState>(
  make: () => S,
  matchInfo: MatchInfo,
): S {
  const [state] = useState(make);
  useEffect(() => {
    state.start(matchInfo.get());
    return () => state.stop();
  }, [state, matchInfo]);
  return state;
}
