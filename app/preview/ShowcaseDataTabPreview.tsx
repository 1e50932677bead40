import { useEffect, useState } from 'react';

import { Global } from '../Global';
import { DataTabContent } from '../pages/data/DataScreen';

/** Sets the showcase flag before its first drawing; puts back the earlier value when it goes away. */
function useShowcaseFlag(): void {
  const [before] = useState(() => {
    const earlier = Global.jtsy;
    Global.jtsy = true;
    return earlier;
  });
  useEffect(() => {
    Global.jtsy = true;
    return () => {
      Global.jtsy = before;
    };
  }, [before]);
}

/** The Data tab's cards as a group shows them while the showcase flag is set. */
export function ShowcaseDataTabPreview(): React.JSX.Element {
  useShowcaseFlag();
  return <DataTabContent />;
}
