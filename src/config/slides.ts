/**
 * Pairs each slide's animation with its English text, in array order.
 */
export type Slide = {
  /** A Lottie animation among the app's assets. */
  animation: object;
  text: string;
};

/**
 * Each require takes a literal path because Metro can bundle only files it finds by reading the
 * source.
 */
export const slides: Slide[] = [
  {
    animation: require("../../assets/animations/slide-report.json"),
    text: "Report litter and waste related issues effortlessly, and we'll alert relevant authorities for swift action",
  },
  {
    animation: require("../../assets/animations/slide-calendar.json"),
    text: "Get up to date information on proper waste management procedures and local waste collection schedules",
  },
  {
    animation: require("../../assets/animations/slide-community.json"),
    text: "Together, we can maintain a cleaner, greener community for all",
  },
];
