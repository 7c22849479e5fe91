import { observer } from 'mobx-react-lite';
import { h, w } from './screen_util';

/** An empty box `n` width units wide. */
export const HGap = observer(function HGap({ n }: { n: number }) {
  return <div style={{ width: w(n), flexShrink: 0 }} />;
});

/** An empty box `n` height units high. */
export const VGap = observer(function VGap({ n }: { n: number }) {
  return <div style={{ height: h(n), flexShrink: 0 }} />;
});
