/*
 * Draws a line icon of a camera between four corner marks, with one colour for its strokes and no
 * fill, so the background shows through.
 */
import Svg, { Circle, Path } from "react-native-svg";

type Props = { size?: number; color?: string };

/** A camera inside the corner marks of a viewfinder. */
export function CameraViewfinderIcon({ size = 30, color = "#FFF" }: Props) {
  // The shapes use a fixed 30 by 30 grid, so size scales the strokes too: at 60 a width of 2.2 is
  // drawn as 4.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path
        d="M2 9V5a3 3 0 0 1 3-3h4M21 2h4a3 3 0 0 1 3 3v4M28 21v4a3 3 0 0 1-3 3h-4M9 28H5a3 3 0 0 1-3-3v-4"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M8.5 11.5a1.5 1.5 0 0 1 1.5-1.5h2l1.4-2h3.2l1.4 2h2a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5H10a1.5 1.5 0 0 1-1.5-1.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={15} cy={15.5} r={2.8} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
