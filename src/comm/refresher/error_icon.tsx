/** The error mark of the header and footer: a grey circle with an exclamation mark. */
export function ErrorIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-testid="error-icon">
      <circle cx="12" cy="12" r="10" fill="#9E9E9E" />
      <rect x="11" y="6" width="2" height="8" rx="1" fill="#FFFFFF" />
      <rect x="11" y="16" width="2" height="2" rx="1" fill="#FFFFFF" />
    </svg>
  );
}
