/*
 * Checks when `ChartSection` mounts its chart: held back while the figures are awaited, mounted
 * with them in hand, and kept from then on. The chart view is replaced by a mock that records
 * mounts.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ChartOption } from '../../../components/chart/chartProtocol';
import { ChartSection } from './ChartSection';

// A stand-in for the chart view that records the option each frame was made with.
const mockFramesMadeWith: (ChartOption | null)[] = [];

// Jest lifts this call above the imports, so the factory fetches React and React Native itself.
jest.mock('../../../components/chart/ChartView', () => {
  const { useState: useMockState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChartView: ({ option, testID }: { option: ChartOption | null; testID: string }) => {
      // A state initialiser runs once per mount, so the array counts frames made; later renders of
      // the same frame add nothing.
      useMockState(() => mockFramesMadeWith.push(option));
      return <View testID={`chart-${testID}`} />;
    },
  };
});

const figures: ChartOption = { series: [{ type: 'line', name: '2027', data: [1, 2, 3] }] };

function Section({ option, waits }: { option: ChartOption | undefined; waits: boolean }) {
  const [title] = useState('计划发电趋势');
  return (
    <ChartSection title={title} option={option} width={338} height={186} testID="trend" frameWaits={waits} />
  );
}

beforeEach(() => {
  // Emptied in place because the mock pushes into this same array.
  mockFramesMadeWith.length = 0;
});

test('a frame that waits for its figures is made with them, and stays when a later request waits again', () => {
  const { rerender } = render(<Section option={undefined} waits />);
  expect(screen.queryByTestId('chart-trend')).toBeNull();
  expect(screen.getByTestId('spinner-trend')).toBeTruthy();

  rerender(<Section option={figures} waits={false} />);
  expect(mockFramesMadeWith).toEqual([figures]);

  // The section waits again, but its frame was already made: the chart stays on screen and the
  // record still holds one mount.
  rerender(<Section option={figures} waits />);
  expect(screen.getByTestId('chart-trend')).toBeTruthy();
  expect(mockFramesMadeWith).toHaveLength(1);
});
