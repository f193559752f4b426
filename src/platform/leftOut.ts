/**
 * An export of a library part that the phone build leaves out (see metro.config.js): calling it
 * throws, so a use that was missed shows at once instead of failing quietly.
 */
export function leftOut(name: string) {
  return (): never => {
    throw new Error(`${name} is not part of this build`);
  };
}
