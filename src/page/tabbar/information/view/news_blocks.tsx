import { memo, type CSSProperties } from 'react';
import type { JsonObject } from '../../../../generated/json/base/json_codec';
import { NewsRow } from './news_row';
import styles from './news_blocks.module.css';

/** Rows per block: a block out of view skips layout and paint as a whole. */
const BLOCK_ROWS = 10;

interface BlockProps {
  rows: readonly JsonObject[];
  onTap: (row: JsonObject) => void;
}

function sameRows(a: BlockProps, b: BlockProps): boolean {
  return (
    a.onTap === b.onTap &&
    a.rows.length === b.rows.length &&
    a.rows.every((r, i) => r === b.rows[i])
  );
}

/** A block of rows; it draws again only when one of its rows changed. */
const NewsBlock = memo(function NewsBlock({ rows, onTap }: BlockProps) {
  const size = { '--rows': rows.length } as CSSProperties;
  return (
    <div className={styles.block} style={size}>
      {rows.map((row, i) => (
        <NewsRow key={i} row={row} missingTime="0" onTap={onTap} />
      ))}
    </div>
  );
}, sameRows);

/**
 * The news tab's rows in blocks of a fixed count, so a page appended to a long list lays out,
 * paints and reconciles its own block, not every row before it.
 */
export function NewsBlocks({
  rows,
  onTap,
}: {
  rows: readonly JsonObject[];
  onTap: (row: JsonObject) => void;
}) {
  const blocks: JsonObject[][] = [];
  for (let at = 0; at < rows.length; at += BLOCK_ROWS) {
    blocks.push(rows.slice(at, at + BLOCK_ROWS));
  }
  return (
    <>
      {blocks.map((block, i) => (
        <NewsBlock key={i} rows={block} onTap={onTap} />
      ))}
    </>
  );
}
