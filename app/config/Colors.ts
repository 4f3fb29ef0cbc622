import { setStatusBar } from '../../platform/statusBar';

export const Colors = {
  tintColor: '#2f95dc',
  themeColor: '#557280',
  // Channels of the switch track colour, used as "rgba(" + this + ",0.3)".
  rgbThemeColor: '217,106,5',
  darkFontColor: '#2c2c2c',
  primaryFontColor: '#414141',
  // Greys of text on white, dark enough to read (AA, 4.5:1): 5.1:1 and 4.5:1.
  tintFontColor: '#6e6e6e',
  lightFontColor: '#767676',
  darkBorderColor: '#707070',
  primaryBorderColor: '#969696',
  tintBorderColor: '#d9d9d9',
  lightBorderColor: '#f0f0f0',
  weixinColor: '#42c02e',
  weiboColor: '#E54438',
  qqColor: '#407FCF',
  qqzoneColor: '#FFC706',
  linkColor: '#2B89CA',
  skyBlue: '#00CCFF',
  nattierBlue: '#CAD4FF',
  blueViolet: '#9966FF',
  thinViolet: '#BBB6CE',
  softPink: '#FF9999',
  hotPink: '#FF6666',
  darkGray: '#ececec',
  tintGray: '#f0f0f0',
  lightGray: '#f7f7f7',
  skinColor: '#ffffff',
  nightColor: '#414141',
  tabIconDefault: '#ccc',
  tabIconSelected: '#2f95dc',
  tabBar: '#fefefe',
  errorBackground: 'red',
  errorText: '#fff',
  warningBackground: '#EAEB5E',
  warningText: '#666804',
  noticeBackground: '#2f95dc',
  noticeText: '#fff',
  /** Opaque white status bar with dark content. */
  resetStatusBar(): void {
    setStatusBar({ translucent: false, backgroundColor: '#ffffff', barStyle: 'dark-content' });
  },
} as const;

export default Colors;
