import { createContext, useContext } from 'react';

import type { ThemeName } from '../constants/ThemeConstant';
import type { CompanyNode } from '../store/user/userModels';

/** What the app shell hands every screen through the navigator. */
export interface ScreenProps {
  theme: ThemeName;
  defaultCompany: CompanyNode;
}

export const ScreenPropsContext = createContext<ScreenProps>({ theme: 'light', defaultCompany: {} });

export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}
