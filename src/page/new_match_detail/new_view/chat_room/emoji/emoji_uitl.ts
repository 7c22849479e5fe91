/** The emoji table: every bracketed name and its picture. */
export class EmojiUitl {
  // prettier-ignore
  static readonly emojiArray: readonly string[] = [
    '[Vantor]', '[吹哨]', '[黄牌警告]', '[红牌罚下]', '[Dorvan]', '[篮球]', '[Telmi]', '[脑花]',
    '[眨眼]', '[口水]', '[七彩口水]', '[鄙视]', '[吐舌头]', '[笑嘻嘻]', '[目瞪口呆]', '[敲打]',
    '[脑补]', '[流汗]', '[惊讶]', '[诡异]', '[亮闪闪]', '[强颜欢笑]', '[装傻]', '[傻笑]',
    '[睡觉]', '[生病]', '[震惊]', '[锁口]', '[害怕]', '[超级害怕]', '[难受]', '[超级难受]',
    '[装逼]', '[滑稽]', '[流感]', '[亲亲]', '[爱心]', '[笑哭]', '[受伤]', '[一见钟情]',
    '[穷开心]', '[开心]', '[可爱]', '[瞪眼]', '[面无表情]', '[晕]', '[恶魔]', '[酷]',
    '[流泪]', '[超级酷]', '[头疼]', '[中毒]', '[吐舌]', '[生气]', '[天使]',
  ];

  private static _instance: EmojiUitl | undefined;

  /** The one table, made at first use. */
  static get instance(): EmojiUitl {
    EmojiUitl._instance ??= new EmojiUitl();
    return EmojiUitl._instance;
  }

  /** Name (brackets included) to the asset path of its picture. */
  readonly emojiMap = new Map<string, string>();
  readonly facePath = 'assets/face';

  private constructor() {
    for (const name of EmojiUitl.emojiArray)
      this.emojiMap.set(name, `${this.facePath}/${name}.png`);
  }
}

/** The address of an asset path, each segment encoded (the brackets and Chinese names). */
export function emojiPictureUrl(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}
