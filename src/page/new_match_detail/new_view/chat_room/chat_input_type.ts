/** The input bar's states; only `idle` is in use (the bar shows no panels). */
export enum ChatInputType {
  idle = 'ChatInputType.idle',
  text = 'ChatInputType.text',
  setting = 'ChatInputType.setting',
  emoji = 'ChatInputType.emoji',
}
