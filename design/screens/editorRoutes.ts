// The editors' routes. On Android the whole app is on the device already.
export * from './editorScreens';
