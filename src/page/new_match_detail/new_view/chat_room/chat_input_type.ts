/** The input bar's states; only `idle` is in use (the bar shows no panels). */
export enum ChatInputType {
  idle = 'idle',
  text = 'text',
  setting = 'setting',
  emoji = 'emoji',
}
