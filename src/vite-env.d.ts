/// <reference types="vite/client" />
declare const __DEV__: boolean;

// react-native-web's cache of loaded picture addresses, which its `Image` reads in its first
// render; the package ships no types for its modules.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { add(uri: string): void; has(uri: string): boolean };
}
