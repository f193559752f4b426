/** Stands in for react-native-svg's CSS entry inside the QR code library: no logo is ever drawn. */
export const LocalSvg = () => null;
