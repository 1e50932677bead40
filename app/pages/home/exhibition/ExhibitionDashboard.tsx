import { View } from 'react-native';

import { useExhibitionDashboard, type ExhibitionProps } from './useExhibitionDashboard';

/**
 * The showcase group dashboard. It loads once and keeps its state, but draws one empty view: its
 * section builders are drawn by nothing (the preview page shows them).
 */
export default function ExhibitionDashboard(props: ExhibitionProps): React.JSX.Element {
  useExhibitionDashboard(props);
  return <View testID="exhibition-dashboard" />;
}
