import { useEffect, useState } from 'react';
import { afterFirstPaint } from './after_first_paint';

/** False until the first frame that drew the calling component is on screen, then true. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => setPainted(true)), []);
  return painted;
}
