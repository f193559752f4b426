/**
 * The rotation to turn to for a new compass heading: the same direction as `heading`, taken the
 * short way round from `current`, so a heading that crosses north turns a few degrees, not a
 * whole circle back.
 */
export function nearestTurn(current: number, heading: number): number {
  const delta = (((heading - current) % 360) + 540) % 360 - 180;
  return current + delta;
}
