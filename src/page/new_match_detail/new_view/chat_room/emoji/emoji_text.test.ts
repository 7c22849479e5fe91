// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildEmojiText, type SpanNode } from './emoji_text';
import { EmojiUitl, emojiPictureUrl } from './emoji_uitl';

const style = { fontSize: 14 };
/**
 * Turns the spans into a flat list: a text run as its string, a picture as its name with the range
 * it covers. One comparison thus checks split, order and offsets together.
 */
const shape = (text: string) =>
  buildEmojiText(text, style).children?.map((s: SpanNode) =>
    s.kind === 'text' ? s.text : `<${s.name}@${s.start}-${s.end}>`,
  );

describe('EmojiUitl', () => {
  it('maps 55 names in order to pictures named with their brackets', () => {
    const { emojiMap, facePath } = EmojiUitl.instance;
    expect(EmojiUitl.emojiArray).toHaveLength(55);
    // Equal key lists also show that no name occurs twice, because a Map would merge repeats and
    // come out shorter than the array.
    expect([...emojiMap.keys()]).toEqual(EmojiUitl.emojiArray);
    expect(EmojiUitl.emojiArray.slice(0, 2)).toEqual(['[Vantor]', '[吹哨]']);
    expect(EmojiUitl.emojiArray.at(-1)).toBe('[天使]');
    expect(facePath).toBe('assets/face');
    expect(emojiMap.get('[吹哨]')).toBe('assets/face/[吹哨].png');
    expect(emojiPictureUrl('assets/face/[吹哨].png')).toBe(
      'assets/face/%5B%E5%90%B9%E5%93%A8%5D.png',
    );
  });

  it('has a drawn picture for every name', () => {
    // The map's plain path is looked up on disk, not the percent-encoded address, so the file
    // names themselves must hold the brackets.
    const missing = [...EmojiUitl.instance.emojiMap.values()].filter(
      (path) => !existsSync(resolve(import.meta.dirname, '../../../../../../public', path)),
    );
    expect(missing).toEqual([]);
  });
});

describe('buildEmojiText', () => {
  it.each([
    ['a known name between letters', 'a[吹哨]b', ['a', '<[吹哨]@1-5>', 'b']],
    ['an unknown name', 'x[无此表情]', ['x', '[无此表情]']],
    ['an unclosed "[" at the end', 'ab[吹', ['ab', '[吹']],
    ['a "[" inside an open name', '[a[吹哨]', ['[a[吹哨]']],
    ['two names in a row', '[酷][晕]', ['<[酷]@0-3>', '<[晕]@3-6>']],
    ['a lone "]"', 'a]b', ['a]b']],
    ['an emoji character before a name', '😀[酷]', ['😀', '<[酷]@2-5>']],
  ])('%s', (_name, text, expected) => {
    // Offsets count UTF-16 units: in "😀[酷]" the face takes two, so the name opens at 2 and ends at
    // 2 + 3 = 5. A second "[" inside an open name is ordinary content, so "[a[吹哨]" is looked up
    // whole, is not found and stays text.
    expect(shape(text)).toEqual(expected);
  });

  it('gives one empty span for an empty text, and a picture of 20 x 20', () => {
    expect(buildEmojiText('', style)).toEqual({ kind: 'text', text: '', style });
    const [picture] = buildEmojiText('[酷]', style).children ?? [];
    expect(picture).toMatchObject({ kind: 'image', width: 20, height: 20, deleteAll: true });
  });
});
