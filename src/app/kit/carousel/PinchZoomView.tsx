/*
 * Lets one picture be enlarged by a pinch and, once enlarged, dragged. The gestures feed a single
 * ZoomTracker kept for the life of the component, and its animated values drive the transform
 * without a React render. Values move live during a gesture and are folded into the settled state
 * when it ends, so the next gesture starts from there.
 */
import React, { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const MAX_SCALE = 4;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The zoom and offset of the picture, settled between gestures and live during one. */
class ZoomTracker {
  readonly scale = new Animated.Value(1);
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);
  /**
   * The base for the next gesture; pinch and pan read it, and only the end of a gesture or a reset
   * changes it.
   */
  private settled = { scale: 1, x: 0, y: 0 };
  private liveScale = 1;

  /**
   * The factor counts from the start of the pinch, so it multiplies the settled scale: from 2, a
   * factor of 1.5 gives 3, and a factor of 3 gives 6, cut to 4.
   */
  pinch(factor: number): void {
    this.liveScale = clamp(this.settled.scale * factor, 1, MAX_SCALE);
    this.scale.setValue(this.liveScale);
  }

  endPinch(): void {
    this.settled.scale = this.liveScale;
    // The clamp returns exactly 1 at its lower bound, so strict equality is enough here. The
    // offset is dropped too, which brings the picture back to its starting place.
    if (this.settled.scale === 1) this.reset();
  }

  /**
   * The distances are totals since the drag began, so they are added to the settled offset and not
   * to the last shown one.
   */
  pan(dx: number, dy: number): void {
    if (this.settled.scale <= 1) return;
    this.translateX.setValue(this.settled.x + dx);
    this.translateY.setValue(this.settled.y + dy);
  }

  endPan(dx: number, dy: number): void {
    if (this.settled.scale <= 1) return;
    this.settled.x += dx;
    this.settled.y += dy;
  }

  private reset(): void {
    this.settled = { scale: 1, x: 0, y: 0 };
    this.scale.setValue(1);
    this.translateX.setValue(0);
    this.translateY.setValue(0);
  }
}

/**
 * A pinch-and-pan zoom view for one picture that reports single taps. The gestures run on the
 * JavaScript thread, so the view works the same on phones and in the browser.
 */
export function PinchZoomView({
  width,
  height,
  onSingleTap,
  children,
}: {
  width: number;
  height: number;
  onSingleTap: () => void;
  children: React.ReactNode;
}) {
  const [zoom] = useState(() => new ZoomTracker());

  // A new onSingleTap rebuilds the gestures, but the tracker stays the same object, so the zoom
  // survives.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => zoom.pinch(event.scale))
      .onEnd(() => zoom.endPinch());
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onUpdate((event) => zoom.pan(event.translationX, event.translationY))
      .onEnd((event) => zoom.endPan(event.translationX, event.translationY));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(1)
      .maxDistance(10)
      .withTestId('zoom-single-tap')
      .onEnd((_event, success) => {
        if (success) onSingleTap();
      });
    // Without this combination, one recognised gesture would shut out the others.
    return Gesture.Simultaneous(pinch, pan, tap);
  }, [zoom, onSingleTap]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        collapsable={false}
        style={{
          width,
          height,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [
            { translateX: zoom.translateX },
            { translateY: zoom.translateY },
            { scale: zoom.scale },
          ],
        }}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
