/*
 * Checks that the showcase flag is already true when the tab content is drawn and that unmounting
 * restores the earlier value.
 */
import { render } from '@testing-library/react-native';

import { Global } from '../Global';
import { ShowcaseDataTabPreview } from './ShowcaseDataTabPreview';

const seenOnDrawing: boolean[] = [];
jest.mock('../pages/data/DataScreen', () => ({
  DataTabContent: () => {
    seenOnDrawing.push(jest.requireActual<typeof import('../Global')>('../Global').Global.jtsy);
    return null;
  },
}));

afterEach(() => {
  Global.jtsy = false;
  // Emptying the array in place keeps the one the mock pushes into.
  seenOnDrawing.length = 0;
});

// The `true` case shows that the old value is restored, not merely false.
test.each([false, true])(
  'the flag is set from the first drawing and put back to %p afterwards',
  (earlier) => {
    Global.jtsy = earlier;
    const drawn = render(<ShowcaseDataTabPreview />);
    expect(seenOnDrawing[0]).toBe(true);
    expect(Global.jtsy).toBe(true);
    drawn.unmount();
    expect(Global.jtsy).toBe(earlier);
  },
);
