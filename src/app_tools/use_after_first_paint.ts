import { startTransition, useEffect, useState } from 'react';
import { afterFirstPaint } from './after_first_paint';

/**
 * False until the first frame that drew the calling component is on screen, then true. The
 * change renders as a transition, so frames keep coming while what it adds is built.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
