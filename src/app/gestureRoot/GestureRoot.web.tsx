// The gesture library's web root view is a plain view under the library's context; taking that
// one file leaves the library, and the animation library it brings, out of the first screen's
// script: they come with the motion kit (src/core/libraryKits/motionKit.ts).
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
