export const DEFAULT_TIMER_COUNT = 60;
export const DEFAULT_TIMER_TITLE = '获取验证码';
export const DEFAULT_WAIT_TITLE = '重新获取';

export interface TimerButtonState {
  /** Seconds left. */
  timerCount: number;
  /** The count a running countdown returns to when it ends. */
  startCount: number;
  /** The label shown. */
  timerTitle: string;
  waitTitle: string;
  counting: boolean;
  stop: boolean;
}

/** Labels taken from the properties current at the moment of a tick. */
export interface TickLabels {
  timerTitle?: string;
  waitTitle?: string;
}

export type TimerButtonEvent =
  | { type: 'clearStop' }
  | { type: 'start' }
  | { type: 'tick'; labels: TickLabels }
  | { type: 'setCount'; timerCount: number }
  | { type: 'setStop'; stop: boolean };

/** 0 and absent both mean the default length. */
export function countOrDefault(timerCount: number | undefined): number {
  return timerCount || DEFAULT_TIMER_COUNT;
}

export function initialTimerButtonState(props: {
  timerCount?: number;
  timerTitle?: string;
  waitTitle?: string;
  stop?: boolean;
}): TimerButtonState {
  const timerCount = countOrDefault(props.timerCount);
  return {
    timerCount,
    startCount: timerCount,
    timerTitle: props.timerTitle || DEFAULT_TIMER_TITLE,
    waitTitle: props.waitTitle || DEFAULT_WAIT_TITLE,
    counting: false,
    stop: props.stop ?? false,
  };
}

/** The label during a count: "59s后可重新发送" with a wait title property, "重新获取(59s)" without. */
export function countingLabel(secondsLeft: number, state: TimerButtonState, labels: TickLabels): string {
  return labels.waitTitle ? `${secondsLeft}s后${state.waitTitle}` : `重新获取(${secondsLeft}s)`;
}

export function timerButtonReducer(state: TimerButtonState, event: TimerButtonEvent): TimerButtonState {
  switch (event.type) {
    case 'clearStop':
      return { ...state, stop: false };
    case 'start':
      return { ...state, counting: true, startCount: state.timerCount };
    case 'tick': {
      if (!state.counting) return state;
      const next = state.timerCount - 1;
      if (next <= 0 || state.stop) {
        return {
          ...state,
          counting: false,
          timerCount: state.startCount,
          timerTitle: event.labels.timerTitle || DEFAULT_TIMER_TITLE,
        };
      }
      return { ...state, timerCount: next, timerTitle: countingLabel(next, state, event.labels) };
    }
    case 'setCount':
      return { ...state, timerCount: countOrDefault(event.timerCount) };
    case 'setStop':
      return { ...state, stop: event.stop };
  }
}
