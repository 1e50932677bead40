import { Animated, PanResponder, Platform, type PanResponderInstance } from 'react-native';

import { createValueCell, type Readable, type ValueCell } from '../../utils/valueCell';
import {
  cloneCount,
  firstSlide,
  inSight,
  offsetFor,
  sightAt,
  sightHull,
  stepFrom,
  swipeDirection,
  type Sight,
} from './carouselMath';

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
// A natively driven move starts on the UI thread before React's redraw of a woken slide reaches it:
// there the neighbours stay awake. In the browser the redraw lands before the move's first frame.
const SIGHT_MARGIN = useNativeDriver ? 1 : 0;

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
  private readonly sight: ValueCell<Sight>;
  private readonly slideSights = new Map<number, Readable<boolean>>();

  constructor(layout: MotionLayout, firstItem: number | undefined) {
    this.layout = layout;
    this.index = firstSlide(firstItem, layout.length);
    this.translate = new Animated.Value(this.restingOffset());
    this.sight = createValueCell(this.restingSight());
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.dragging = true;
        this.translate.stopAnimation();
        // A finger can pull any slide into sight.
        this.showSight({ first: 0, last: this.rowLength() - 1 });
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
    this.settle();
  }

  /** Whether the slide at `position` of the laid-out row is in sight, or may come into it now. */
  sightOf(position: number): Readable<boolean> {
    let known = this.slideSights.get(position);
    if (!known) {
      known = { read: () => inSight(this.sight.read(), position), subscribe: this.sight.subscribe };
      this.slideSights.set(position, known);
    }
    return known;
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
      this.settle();
      return;
    }
    const changed = step.index !== this.index;
    this.index = step.index;
    const target = offsetFor(step.animateTo, itemWidth, sliderWidth);
    // Woken before the move starts, so that each slide it passes is drawn as it is now.
    this.showSight(sightHull(this.sight.read(), this.sightFrom(target)));
    if (changed) this.callbacks.onBeforeSnapToItem?.(step.index);
    Animated.timing(this.translate, {
      toValue: target,
      duration: SNAP_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      this.settle();
      if (changed) this.callbacks.onSnapToItem?.(step.index);
    });
  }

  /** The row on the slide shown, and only what the window shows of it in sight. */
  private settle(): void {
    this.translate.setValue(this.restingOffset());
    this.showSight(this.restingSight());
  }

  private showSight(next: Sight): void {
    const now = this.sight.read();
    if (now.first !== next.first || now.last !== next.last) this.sight.set(next);
  }

  private restingOffset(): number {
    return offsetFor(this.clones + this.index, this.layout.itemWidth, this.layout.sliderWidth);
  }

  private restingSight(): Sight {
    return this.sightFrom(this.restingOffset());
  }

  private sightFrom(offset: number): Sight {
    const { itemWidth, sliderWidth } = this.layout;
    return sightAt(offset, itemWidth, sliderWidth, this.rowLength(), SIGHT_MARGIN);
  }

  private rowLength(): number {
    return this.layout.length + 2 * this.clones;
  }
}
