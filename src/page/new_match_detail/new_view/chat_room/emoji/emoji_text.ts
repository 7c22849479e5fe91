import type { TextStyle } from '../../../../../appconfig/text_style';
import { EmojiUitl, emojiPictureUrl } from './emoji_uitl';

/** A run of plain text. */
export interface TextSpanNode {
  kind: 'text';
  text: string;
  style: TextStyle;
  children?: SpanNode[];
}

/** An emoji picture standing for its name in the text. */
export interface ImageSpanNode {
  kind: 'image';
  /** The bracketed name: the actual text the picture stands for. */
  name: string;
  /** Asset path and its address. */
  path: string;
  url: string;
  /** Logical pixels, not scaled; stretched to fill, centred on the line. */
  width: 20;
  height: 20;
  marginLeft: 2;
  marginRight: 2;
  /** The text range it covers, deleted as a whole. */
  start: number;
  end: number;
  deleteAll: true;
}

export type SpanNode = TextSpanNode | ImageSpanNode;

const START_FLAG = '[';
const END_FLAG = ']';

/** A bracketed run of the text, open from its "[" until its "]". */
export class EmojiText {
  content = '';

  constructor(
    readonly style: TextStyle,
    readonly start: number,
  ) {}

  /** "[" + the content + "]", without a closing "]" gathered into the content. */
  toString(): string {
    const inner = this.content.endsWith(END_FLAG) ? this.content.slice(0, -1) : this.content;
    return `${START_FLAG}${inner}${END_FLAG}`;
  }

  /** The picture of a known name, else the name as plain text. */
  finishText(): SpanNode {
    const name = this.toString();
    const path = EmojiUitl.instance.emojiMap.get(name);
    if (path === undefined) return { kind: 'text', text: name, style: this.style };
    return {
      kind: 'image',
      name,
      path,
      url: emojiPictureUrl(path),
      width: 20,
      height: 20,
      marginLeft: 2,
      marginRight: 2,
      start: this.start,
      end: this.start + name.length,
      deleteAll: true,
    };
  }
}

/** The spans of a text whose bracketed emoji names become pictures. */
export function buildEmojiText(text: string, style: TextStyle): TextSpanNode {
  if (text === '') return { kind: 'text', text: '', style };
  const children: SpanNode[] = [];
  const plain = (run: string) => {
    if (run !== '') children.push({ kind: 'text', text: run, style });
  };
  let stack = '';
  let open: EmojiText | null = null;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    stack += ch;
    if (open === null) {
      if (stack.endsWith(START_FLAG)) {
        open = new EmojiText(style, i);
        plain(stack.slice(0, -START_FLAG.length));
        stack = '';
      }
    } else {
      open.content += ch;
      if (stack.endsWith(END_FLAG)) {
        children.push(open.finishText());
        open = null;
        stack = '';
      }
    }
  }
  if (open !== null) plain(`${START_FLAG}${open.content}`);
  else plain(stack);
  return { kind: 'text', text: '', style, children };
}
