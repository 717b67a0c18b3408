/** A browser has no background process: every push reaches the running page. */
export const setupBackgroundPush = (): void => undefined;
