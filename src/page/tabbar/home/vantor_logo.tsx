// The app bar's logo drawn in the page: an <img> of an SVG file makes the browser build a
// separate document for it, on the main thread, inside the root page's first frame.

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
      // No language and no inherited font, as in a picture of its own: the same fonts stand in.
      lang=""
      style={{ font: 'initial' }}
      width={(height * WIDTH) / HEIGHT}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      <circle cx="25" cy="25" r="17" fill="#141414" />
      <path d="M16 16h5.2L25 28.4 28.8 16H34l-6.6 18h-4.8z" fill="#ffd004" />
      {/* One run fitted to its length: whatever font stands in, the name ends at 160. */}
      <text
        x="48"
        y="32"
        textLength="112"
        lengthAdjust="spacingAndGlyphs"
        fontWeight="700"
        fill="#141414"
      >
        <tspan fontFamily="Arial, Helvetica, sans-serif" fontSize="20">
          Vantor
        </tspan>
        <tspan
          dx="3"
          fontFamily="'Noto Sans CJK SC', 'WenQuanYi Micro Hei', sans-serif"
          fontSize="18"
        >
          体育
        </tspan>
      </text>
    </svg>
  );
}
