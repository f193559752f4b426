/*
 * Shows the configured slides in a pager with a row of dots beneath. The selected page is kept in
 * state and changes from two sides: the pager reports a page it has settled on, and a tapped dot
 * moves the pager through its ref. Each slide measures its own area before its animation is drawn,
 * since the scaled size depends on it.
 */
import { useRef, useState } from "react";
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { slides, theme, type Slide } from "@/config";
import { LottiePlayer, type AnimationObject } from "@/platform/lottie";
import { Pager, type PagerHandle } from "@/platform/pager";
import { ContainerFluid } from "@/ui/Container";
import { Text } from "@/ui/Text";

/** The animation scaled to cover its area, cut at the edges. */
function SlideAnimation({ animation }: { animation: Slide["animation"] }) {
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const source = animation as AnimationObject;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update, so repeated
    // layout events don't redraw the animation.
    setArea((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  let size = null;
  // Nothing is drawn before the first layout, nor for an animation whose width or height is
  // missing or zero, which would make the divisions below meaningless.
  if (area && source.w && source.h) {
    // The larger ratio covers both sides. An area of 400 by 600 and a 200 by 200 source give
    // ratios 2 and 3, so the animation becomes 600 by 600 and loses 100 at the left and right
    // edges.
    const scale = Math.max(area.width / source.w, area.height / source.h);
    size = { width: source.w * scale, height: source.h * scale };
  }
  return (
    <View style={styles.animationArea} onLayout={onLayout}>
      {size ? <LottiePlayer source={source} autoPlay loop style={size} /> : null}
    </View>
  );
}

export function OnBoardingSlideShow() {
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  return (
    <View style={styles.show}>
      <View style={styles.pagerArea}>
        <Pager
          ref={pager}
          style={styles.pager}
          initialPage={0}
          onPageSelected={setPage}
          testID="slide-pager"
        >
          {slides.map((slide, index) => (
            <View key={index} style={styles.page}>
              <SlideAnimation animation={slide.animation} />
              <ContainerFluid style={styles.caption}>
                <Text style={styles.text}>{slide.text}</Text>
              </ContainerFluid>
            </View>
          ))}
        </Pager>
      </View>
      <View style={styles.dots}>
        {slides.map((_, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${index + 1}`}
            accessibilityState={{ selected: index === page }}
            testID={`slide-dot-${index}`}
            hitSlop={8}
            onPress={() => {
              // Does nothing while the pager isn't mounted.
              pager.current?.setPage(index);
              // Marks the tapped dot at once instead of waiting for the pager to report the page.
              setPage(index);
            }}
            style={[styles.dot, { backgroundColor: index === page ? theme.primary : theme.border }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  show: { flex: 1 },
  // Ten elevenths of the show; the pager fills its area (a browser scroll view takes no flex factor).
  pagerArea: { flex: 10 },
  pager: { flex: 1 },
  page: { flex: 1 },
  animationArea: { flex: 6, overflow: "hidden", alignItems: "center", justifyContent: "center" },
  caption: { flex: 1, paddingVertical: 10, alignItems: "center" },
  text: { textAlign: "center", maxWidth: 332 },
  dots: { flex: 1, flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 16 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
