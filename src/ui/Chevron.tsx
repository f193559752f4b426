/*
 * Draws an unfilled arrow from one stroked SVG path in the caller's `color`; `Header` puts it
 * inside its back link.
 */
import Svg, { Path } from "react-native-svg";

/** The header's back chevron. */
export function Chevron({ color }: { color: string }) {
  return (
    <Svg width={9.5} height={16} viewBox="0 0 9.5 16" style={chevronStyle}>
      <Path d="M8.25 1.25 1.5 8l6.75 6.75" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

const chevronStyle = { marginTop: 11 };
