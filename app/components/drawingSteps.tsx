import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

const StepContext = createContext<number>(Number.POSITIVE_INFINITY);

interface DrawingStepsProps {
  count: number;
  /**
   * The steps up to this one come as soon as the one before is committed; later ones yield to
   * store updates and input, so that the replies a screen waits for are drawn first.
   */
  urgent?: number;
  children: ReactNode;
}

/**
 * Draws what it holds in steps: step 1 with the first drawing, each further one in a task of its
 * own after the commit of the one before, so that a big screen arrives in pieces that each leave
 * the thread free soon. The urgent steps are not transitions: React slices one thin and starts it
 * over whenever a store update lands meanwhile, as every reply does while a screen fills. Those
 * after them are, as what they draw is small and can wait.
 */
export function DrawingSteps({ count, urgent = count, children }: DrawingStepsProps): React.JSX.Element {
  const [step, setStep] = useState(1);
  useEffect(() => {
    if (step >= count) return;
    const next = () => setStep(step + 1);
    if (step < urgent) next();
    else startTransition(next);
  }, [step, count, urgent]);
  return <StepContext.Provider value={step}>{children}</StepContext.Provider>;
}

interface StepGateProps {
  /** The step of the nearest `DrawingSteps` from which the children show; outside one, at once. */
  step: number;
  /** Shown until then. */
  fallback?: ReactNode;
  children: ReactNode;
}

/**
 * Holds its children back until the drawing reaches their step. Only the gate follows the steps:
 * the children, made by the gate's parent, are not drawn again when a later step comes.
 */
export function StepGate({ step, fallback = null, children }: StepGateProps): ReactNode {
  return useContext(StepContext) >= step ? children : fallback;
}
