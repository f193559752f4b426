/*
 * The header's back chevron. The browser draws the same path as an element of its own, so the
 * start screens' headers do not load the SVG library.
 */
export function Chevron({ color }: { color: string }) {
  return (
    <svg width={9.5} height={16} viewBox="0 0 9.5 16" style={{ marginTop: 11 }}>
      <path d="M8.25 1.25 1.5 8l6.75 6.75" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </svg>
  );
}
