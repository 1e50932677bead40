import type { ReactNode } from 'react';

// The library's row takes its hidden and front views as children; its types predate the React
// types that dropped implicit children.
declare module 'react-native-swipe-list-view' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merged declaration repeats the library's type parameter
  interface IPropsSwipeRow<T> {
    children?: ReactNode;
  }
}
