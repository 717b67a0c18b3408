import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation container of the app, made once when the code loads. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
