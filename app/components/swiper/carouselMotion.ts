import { Animated, PanResponder, Platform, type PanResponderInstance } from 'react-native';

import { cloneCount, firstSlide, offsetFor, stepFrom, swipeDirection } from './carouselMath';

export interface MotionLayout {
  length: number;
  loop: boolean;
  loopClonesPerSide?: number;
  itemWidth: number;
  sliderWidth: number;
}

export interface MotionCallbacks {
  onBeforeSnapToItem?: (index: number) => void;
  onSnapToItem?: (index: number) => void;
}

const SNAP_MS = 250;
// Below this a move stays a press of whatever is under the finger or the mouse.
const DRAG_SLOP = 8;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The moving part of the carousel, kept outside React: the slide shown, the row's translation, the
 * responder that follows a finger or the mouse (the responder system takes both) and the snaps.
 */
export class CarouselMotion {
  readonly translate: Animated.Value;
  readonly pan: PanResponderInstance;
  private index: number;
  private layout: MotionLayout;
  private callbacks: MotionCallbacks = {};
  private dragging = false;

  constructor(layout: MotionLayout, firstItem: number | undefined) {
    this.layout = layout;
    this.index = firstSlide(firstItem, layout.length);
    this.translate = new Animated.Value(this.restingOffset());
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.dragging = true;
        this.translate.stopAnimation();
      },
      onPanResponderMove: (_e, g) => this.translate.setValue(this.restingOffset() + g.dx),
      onPanResponderRelease: (_e, g) => {
        this.dragging = false;
        this.snap(swipeDirection(g.dx, g.vx, this.layout.itemWidth));
      },
      onPanResponderTerminate: () => {
        this.dragging = false;
        this.snap(0);
      },
      onPanResponderTerminationRequest: () => false,
    });
  }

  get currentIndex(): number {
    return this.index;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  get clones(): number {
    return cloneCount(this.layout.length, this.layout.loop, this.layout.loopClonesPerSide);
  }

  setCallbacks(callbacks: MotionCallbacks): void {
    this.callbacks = callbacks;
  }

  /** A new layout (fewer slides, other widths) puts the row back on the slide it shows. */
  setLayout(layout: MotionLayout): void {
    this.layout = layout;
    if (this.index >= layout.length) this.index = 0;
    this.translate.setValue(this.restingOffset());
  }

  snapToItem(target: number): void {
    if (Number.isInteger(target) && target >= 0 && target < this.layout.length)
      this.snap(target - this.index);
  }

  /** The autoplay's turn: the next slide, or back to the first at the end of a row that does not loop. */
  advance(): void {
    if (this.dragging) return;
    const atEnd = this.clones === 0 && this.index === this.layout.length - 1;
    this.snap(atEnd ? -this.index : 1);
  }

  snap(by: number): void {
    const { itemWidth, sliderWidth, length } = this.layout;
    const step = stepFrom(this.index, by, length, this.clones);
    if (!step) {
      this.translate.setValue(this.restingOffset());
      return;
    }
    const changed = step.index !== this.index;
    this.index = step.index;
    if (changed) this.callbacks.onBeforeSnapToItem?.(step.index);
    Animated.timing(this.translate, {
      toValue: offsetFor(step.animateTo, itemWidth, sliderWidth),
      duration: SNAP_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      if (step.animateTo !== step.settleAt)
        this.translate.setValue(offsetFor(step.settleAt, itemWidth, sliderWidth));
      if (changed) this.callbacks.onSnapToItem?.(step.index);
    });
  }

  private restingOffset(): number {
    return offsetFor(this.clones + this.index, this.layout.itemWidth, this.layout.sliderWidth);
  }
}
