/**
 * The order in which the tabs arrive after sign-in, one step per task: the frame of the tabs, the
 * first screen's chart (its frame takes longest to come up), then the rest of the first screen, then
 * what lies below it.
 */
export const TabsStep = {
  screens: 2,
  tabBar: 3,
  dashboard: 4,
  firstChartFrame: 5,
  figures: 6,
  secondChart: 7,
  ranking: 8,
} as const;

export const TABS_STEP_COUNT = 8;
/** Up to the first chart's frame the steps come at once; the rest after the replies. */
export const TABS_URGENT_STEPS = TabsStep.firstChartFrame;
