export { Header } from './header/Header';
export { HeaderLeft } from './header/HeaderLeft';
export { HeaderRight } from './header/HeaderRight';
export { RecommendFollow, Search } from './header/HeaderButtons';
export { SearchHeader } from './header/SearchHeader';
export { SearchTypeHeader } from './header/SearchTypeHeader';
