// The plan row's two small pictures drawn in the page: an <img> of an SVG file makes the browser
// build a separate document for each picture, on the main thread, as the first rows draw.

interface IconProps {
  width: number;
  height: number;
}

/** The ball before the lottery class. */
export function BallIcon({ width, height }: IconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10.8" fill="#FFFFFF" stroke="#818181" strokeWidth="1.6" />
      <path d="M12 7.6l4.2 3.05-1.6 4.95H9.4l-1.6-4.95z" fill="#818181" />
      <path
        d="M12 7.6V2.2M16.2 10.65l5-1.6M14.6 15.6l3.1 4.3M9.4 15.6l-3.1 4.3M7.8 10.65l-5-1.6"
        stroke="#818181"
        strokeWidth="1.3"
      />
    </svg>
  );
}

/** The gold coin before a price (the picture of assets/new_expert/gold.svg). */
export function GoldIcon({ width, height }: IconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="15" fill="#F2C500" />
      <circle cx="16" cy="16" r="12" fill="#FFCD04" stroke="#FFE680" strokeWidth="1.2" />
      <path d="M16 8.5l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7z" fill="#FFF3B0" />
    </svg>
  );
}
