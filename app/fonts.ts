/** Fonts the app loads at start-up (expo-font `useFonts` / `loadAsync`). */
export const appFonts = {
  iconfont: require('../assets/fonts/iconfont.ttf'),
};
