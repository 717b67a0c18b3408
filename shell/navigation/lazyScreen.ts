// The shell's screens take the loader from here; it lives in the design system, where the
// features' routes reach it too.
export { lazyScreen, preloadScreen } from '../../design/screens/lazyScreen';
