import type { DocumentTitleOptions } from '@react-navigation/native';
import { APP_NAME } from './appName';

type ScreenOptions = Parameters<NonNullable<DocumentTitleOptions['formatter']>>[0];

/** The title the screen's options give it. */
function screenTitle(options: ScreenOptions): string | undefined {
  const title: unknown = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}

/** The browser tab's text: the app's name, then the title of the screen on show when it has one. */
export const pageTitle = (options: ScreenOptions): string => {
  const title = screenTitle(options);
  return title ? `${APP_NAME} – ${title}` : APP_NAME;
};

/** Route names are no titles a user should read in the browser tab. */
export const documentTitle: DocumentTitleOptions = { formatter: pageTitle };
