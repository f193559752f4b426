import { LottiePlayer } from "@/platform/lottie";
import { notificationDotAnimation } from "@/ui";

/** The pulsing dot that marks a collection point on a map. */
export function StopDot({ size, color }: { size: number; color: string }) {
  return (
    <LottiePlayer
      source={notificationDotAnimation}
      autoPlay
      loop
      style={{ width: size, height: size }}
      colorFilters={[
        { keypath: "palette 01", color },
        { keypath: "palette 02", color },
      ]}
    />
  );
}
