/*
 * Draws the match header: home team on the left, state, main text and league line in the middle,
 * away team on the right. Every text and logo comes from one record read at the start of the
 * render, partly through MatchRecordReader and partly through the header text helpers, so the
 * three columns cannot show different matches.
 */
import { observer } from 'mobx-react-lite';
import { QvCacheNetImage } from '../../app_tools/qv_cache_net_image';
import { h } from '../../app_tools/screen_util';
import { MatchRecordReader, type MatchRecord } from '../tabbar/home/model/match_record';
import { headerLeagueLine, headerMainText } from './header_texts';
import type { MatchDetailController } from './match_detail_controller';
import styles from './match_header_view.module.css';

/**
 * Takes finished strings instead of the controller, so it needs no observer wrapper; the parent's
 * render passes new values down.
 */
function TeamColumn({ logo, name }: { logo: string; name: string }) {
  return (
    <div className={styles.side}>
      <div className={styles.logo}>
        <QvCacheNetImage url={logo} width={46} height={46} fit="cover" />
      </div>
      <div style={{ height: h(13) }} />
      <span className={styles.name}>{name}</span>
    </div>
  );
}

/** Both teams, the state, the score or kick-off, over the logos' colour gradient. */
export const MatchHeaderView = observer(function MatchHeaderView({
  t,
}: {
  t: MatchDetailController;
}) {
  // Reading the box inside the observer's render is what subscribes the header to it; a replaced
  // record then redraws the whole header.
  const record: MatchRecord = t.matchInfo.get();
  // The gradient runs from the home colour on the left to the away colour on the right, the same
  // order as the team columns, so the two must be swapped together.
  return (
    <div
      className={styles.header}
      style={{
        backgroundImage: `linear-gradient(to right, ${t.homeColor.css}, ${t.awayColor.css})`,
      }}
      data-testid="match-header"
    >
      <TeamColumn
        logo={MatchRecordReader.homeLogo(record)}
        name={MatchRecordReader.homeName(record)}
      />
      <div className={styles.middle}>
        <div className={styles.pill} data-testid="match-state">
          {MatchRecordReader.stateText(record)}
        </div>
        <div style={{ height: h(2) }} />
        <span className={styles.main} data-testid="match-main-text">
          {headerMainText(record, t.matchTime)}
        </span>
        <div style={{ height: h(5) }} />
        <span className={styles.league} data-testid="match-league-line">
          {headerLeagueLine(record, t.matchDate)}
        </span>
      </div>
      <TeamColumn
        logo={MatchRecordReader.awayLogo(record)}
        name={MatchRecordReader.awayName(record)}
      />
    </div>
  );
});
