/*
 * Draws one match record as a row of the list: kick-off, both teams, score and state. The record
 * is read through `M`, and the shared match-row parts lay out the columns. The row keeps no state
 * of its own, and `memo` skips the redraw while `data` is the same object, so a record changed in
 * place does not by itself redraw it.
 */
import { memo } from 'react';
import { sp } from '../../../../app_tools/screen_util';
import {
  KickOffColumn,
  MatchStateColumn,
  ScoreColumn,
  TeamLine,
} from '../../../new_match/view/match_row_parts';
import rowStyles from '../../../new_match/view/match_row.module.css';
import { MatchRecordReader as M, MatchSlot, type MatchRecord } from '../model/match_record';
import { kickOffTime, logoSport } from './home_card_texts';
import { TeamLogo } from './team_logo';
import styles from './hot_match_item_view.module.css';

/** One row of the home page's hot-match list; the page around it takes the tap. */
export const HotMatchItemView = memo(function HotMatchItemView({ data }: { data: MatchRecord }) {
  const sport = logoSport(data);
  // Both teams share one `sport`, which picks the default logo when a picture is missing or fails.
  const logo = (url: string) => <TeamLogo url={url} sport={sport} size={sp(20)} circle />;
  return (
    <div className={styles.row} data-testid="hot-match-row" data-match-id={M.id(data)}>
      <div className={styles.content}>
        <KickOffColumn data={data} kickOff={kickOffTime(data)} />
        <div className={styles.teams}>
          <TeamLine
            logo={M.homeLogo(data)}
            name={M.homeName(data)}
            logoView={logo(M.homeLogo(data))}
          />
          <div className={rowStyles.gap8} />
          <TeamLine
            logo={M.awayLogo(data)}
            name={M.awayName(data)}
            logoView={logo(M.awayLogo(data))}
          />
        </div>
        <ScoreColumn data={data} />
        <MatchStateColumn data={data} otherText={String(data[MatchSlot.state] ?? '')} />
      </div>
      <div className={styles.line} />
    </div>
  );
});
