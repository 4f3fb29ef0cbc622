export { Header } from './header/Header';
export { HeaderLeft } from './header/HeaderLeft';
export { HeaderRight } from './header/HeaderRight';
export { NotificationSetting, RecommendFollow, Search, Setting, User } from './header/HeaderButtons';
export { SearchHeader } from './header/SearchHeader';
export { SearchTypeHeader } from './header/SearchTypeHeader';
