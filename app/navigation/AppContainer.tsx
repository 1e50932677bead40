/*
 * Wraps the app's navigators in the container and supplies what they share: the theme in React
 * Navigation's terms, and the theme name and default company through a context. The company is the
 * prop when given, otherwise the store's, so this must be drawn under a store provider. The
 * reference is handed out once the container is ready, and navigation states are reported from
 * then on.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ThemeConstant, type ThemeName } from '../constants/ThemeConstant';
import type { RootState } from '../store/rootReducer';
import type { CompanyNode } from '../store/user/userModels';
import AppNavigator from './AppNavigator';
import { ScreenPropsContext, type ScreenProps } from './screenProps';

export type AppNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export interface AppContainerProps {
  theme: ThemeName;
  /** The shell's copy of the default company; the store's when not given. */
  defaultCompany?: CompanyNode;
  /** The container's reference, once it can navigate. */
  onReady?: (ref: AppNavigationRef) => void;
  /** Every navigation state, the first one included. */
  onStateChange?: (state: NavigationState | undefined) => void;
}

/**
 * One shared object: a fresh {} from the selector would differ on each call and cause needless
 * renders and a new context value.
 */
const NO_COMPANY: CompanyNode = {};
const selectDefaultCompany = (state: RootState): CompanyNode =>
  state.get('user').get('defaultCompany') ?? NO_COMPANY;

/**
 * Only background, card and text follow the palette; the colours not overridden stay those of the
 * library's dark or light theme.
 */
function navigationTheme(theme: ThemeName): Theme {
  const palette = ThemeConstant[theme];
  const base = theme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: palette.backgroundColor,
      card: palette.navBackgroundColor,
      text: palette.inputTextColor,
      border: 'transparent',
    },
  };
}

/** The navigation frame the app shell places: the switch, the main stack and the tabs. */
export default function AppContainer({
  theme,
  defaultCompany,
  onReady,
  onStateChange,
}: AppContainerProps): React.JSX.Element {
  const ref = useNavigationContainerRef<ParamListBase>();
  const storeCompany = useSelector(selectDefaultCompany);
  const company = defaultCompany ?? storeCompany;
  const screenProps = useMemo<ScreenProps>(() => ({ theme, defaultCompany: company }), [theme, company]);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={ref}
        theme={navTheme}
        onReady={() => {
          onReady?.(ref);
          // The container does not call onStateChange for the initial state, so it is sent here,
          // after onReady has handed over the reference.
          onStateChange?.(ref.getRootState());
        }}
        onStateChange={onStateChange}
      >
        <AppNavigator />
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
