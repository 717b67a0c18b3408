/** The component gallery is part of development builds and of the end-to-end build only. */
export const galleryEnabled =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
