import type { ComponentType, ReactNode } from 'react';
import { QvDataStatePage } from '../../comm/qv_data_state_page';
import type { MatchInfo } from './match_detail_controller';
import { MatchChatRoomPage } from './new_view/chat_room/match_chat_room_page';
import { MatchDetailAnalyze } from './new_view/matchdetail_sub_analyze';
import { MatchdetailSubIntelligence } from './new_view/matchdetail_sub_intelligence';
import { MatchDetailSubResult } from './new_view/matchdetail_sub_result';
import { MatchDetailSubReveal } from './new_view/matchdetail_sub_reveal';
import { MatchDetailTextLive } from './new_view/match_detail_text_live';

/** A detail tab: given the page's match record box itself, so it sees the record arrive. */
export type DetailTabView = ComponentType<{ matchInfo: MatchInfo }>;

/** The detail tabs by their exact name. Each tab adds its one line here. */
const DETAIL_TABS: Readonly<Record<string, DetailTabView>> = {
  文播: MatchDetailTextLive,
  情报: MatchdetailSubIntelligence,
  赛况: MatchDetailSubResult,
  聊天: MatchChatRoomPage,
  荐彩: MatchDetailSubReveal,
  分析: MatchDetailAnalyze,
};

/** Tabs whose view stays built while another tab shows. */
const KEPT_ALIVE = new Set(['聊天']);

/** The view of the tab called `name`; a name without a tab shows the empty state. */
export function buildDetailTab(name: string, matchInfo: MatchInfo): ReactNode {
  const Tab = Object.hasOwn(DETAIL_TABS, name) ? DETAIL_TABS[name] : undefined;
  if (!Tab) return <QvDataStatePage imagePath="assets/images/app/no_data_0.png" text="暂无数据" />;
  return <Tab matchInfo={matchInfo} />;
}

/** Whether the tab called `name` keeps its state while it is out of view. */
export function keepsDetailTabAlive(name: string): boolean {
  return KEPT_ALIVE.has(name);
}
