// The app bar's logo drawn in the page: an <img> of an SVG file makes the browser build a
// separate document for it, on the main thread, inside the root page's first frame. The name is
// outlines for the same reason: as text it is laid out in a CJK face within that frame.
import { VANTOR_NAME_GLYPHS } from './vantor_logo_name';

/** The logo's own size, in its drawing units. */
const WIDTH = 168;
const HEIGHT = 50;

interface VantorLogoProps {
  className?: string;
  /** The drawn height; the width keeps the logo's shape. */
  height: number;
}

/** The mark and the name "Vantor体育". */
export function VantorLogo({ className, height }: VantorLogoProps) {
  return (
    <svg
      className={className}
      role="img"
      aria-label="Vantor体育"
      width={(height * WIDTH) / HEIGHT}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      <circle cx="25" cy="25" r="17" fill="#141414" />
      <path d="M16 16h5.2L25 28.4 28.8 16H34l-6.6 18h-4.8z" fill="#ffd004" />
      <g fill="#141414">
        {VANTOR_NAME_GLYPHS.map((glyph, i) => (
          <path key={i} d={glyph.d} data-char={glyph.char} />
        ))}
      </g>
    </svg>
  );
}
