// Pictures are bundled by Metro as asset modules that `Image` takes as its source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// The web build's text faces: Metro bundles them as asset modules too.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
