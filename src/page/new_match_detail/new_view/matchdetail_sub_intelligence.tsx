/*
 * Draws the intelligence tab: a three-way selector on top and, below it, the note blocks of the
 * selected side. A click only changes segmentIndex on the shared state; the observers then redraw,
 * picking the blocks from SIDE_BLOCKS and their notes from the state. The selector takes the team
 * names from the match record, so they don't depend on the notes having arrived.
 */
import { observer } from 'mobx-react-lite';
import { h, r, screenWidth, sp, w } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { MatchRecordReader } from '../../tabbar/home/model/match_record';
import type { MatchInfo } from '../match_detail_controller';
import { useDetailTabState } from './detail_tab_state';
import { blockHeadline, SIDE_BLOCKS, type IntelligenceBlock } from './intelligence_blocks';
import { MatchdetailSubIntelligenceState } from './matchdetail_sub_intelligence_state';
import { NoDataPicture } from './tab_parts';
import styles from './matchdetail_sub_intelligence.module.css';

const SideSelector = observer(function SideSelector({
  state,
  matchInfo,
}: {
  state: MatchdetailSubIntelligenceState;
  matchInfo: MatchInfo;
}) {
  const record = matchInfo.get();
  // A name's position is both the value passed to select and the index into SIDE_BLOCKS, so the
  // order home, neutral, away must stay in step with both.
  const names = [MatchRecordReader.homeName(record), '中立', MatchRecordReader.awayName(record)];
  const strip = AppNewColors.colorF4F5.css;
  return (
    <div
      className={styles.selector}
      role="tablist"
      style={{
        height: h(32),
        margin: `${h(10)}px ${sp(16)}px`,
        borderRadius: r(5),
        background: strip,
      }}
    >
      {names.map((name, i) => {
        const selected = state.segmentIndex === i;
        // Each tab is a third of the inset strip, less sp(4) for its own two sp(2) margins, so
        // three of them fill it exactly. With sp(n) equal to n on a 375-wide screen: 343 / 3 - 4 =
        // 110.33, plus 4 is 114.33, and three of those make 343.
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.item}
            onClick={() => state.select(i)}
            style={{
              width: (screenWidth() - sp(32)) / 3 - sp(4),
              height: h(28),
              margin: `0 ${sp(2)}px`,
              borderRadius: r(5),
              background: selected ? '#ffffff' : strip,
              color: selected ? '#000000' : AppNewColors.colorGray.css,
              fontWeight: selected ? 800 : 400,
              fontSize: sp(15),
            }}
          >
            {name}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The headline is given the note count even when it is zero; in that case the picture stands in
 * for the notes.
 */
const Block = observer(function Block({
  block,
  notes,
}: {
  block: IntelligenceBlock;
  notes: readonly string[];
}) {
  const colour = block.color.css;
  return (
    <section style={{ padding: sp(16) }} data-testid="intelligence-block">
      <div className={styles.headline}>
        <div style={{ width: w(4), height: h(14), background: colour, flexShrink: 0 }} />
        <span style={{ marginLeft: w(8), color: colour, fontSize: sp(14) }}>
          {blockHeadline(block.title, notes.length)}
        </span>
      </div>
      {notes.length === 0 ? (
        <NoDataPicture inset={sp(16)} />
      ) : (
        notes.map((note, i) => (
          <p
            key={i}
            className={styles.note}
            style={{ marginTop: sp(16), color: AppNewColors.colorLightBlack.css }}
          >
            {`·${note}`}
          </p>
        ))
      )}
    </section>
  );
});

/** The "情报" tab: the notes for or against each side, one side at a time. */
export const MatchdetailSubIntelligence = observer(function MatchdetailSubIntelligence({
  matchInfo,
}: {
  matchInfo: MatchInfo;
}) {
  const state = useDetailTabState(() => new MatchdetailSubIntelligenceState(), matchInfo);
  // An index outside the table falls back to the first side's blocks, so the mapping below has a
  // list to work on.
  const blocks = SIDE_BLOCKS[state.segmentIndex] ?? SIDE_BLOCKS[0];
  // A block's key doubles as the name of a note list on the state, so keys in SIDE_BLOCKS must
  // match fields there.
  return (
    <div className={styles.page} data-testid="intelligence-tab">
      <SideSelector state={state} matchInfo={matchInfo} />
      {blocks.map((block) => (
        <Block key={block.key} block={block} notes={state[block.key]} />
      ))}
    </div>
  );
});
