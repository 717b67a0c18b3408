import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** On the device the system's back button reaches the navigators by itself. */
export function useBrowserBack(_navigation: NavigationContainerRef<ParamListBase>): () => void {
  return followNothing;
}

function followNothing() {}
