export {
  BlankContent,
  ContentEnd,
  Diving,
  Find,
  HeldFailure,
  LoadingMore,
  SpinnerLoading,
  Waiting,
} from './states/placeholders';
export { Avatar, Badge, DivisionLine, TextContainer, VideoCover, VideoMark } from './display/basics';
export { CustomScrollTabBar, ScrollTabView } from './display/CustomScrollTabBar';
export { Perforation } from './display/Perforation';
export { RefreshControl } from './linking/RefreshControl';
export { SearchBar, SearchTypeBar } from './linking/SearchBar';
export { SlideWrite } from './linking/SlideWrite';
export { SubComment } from './linking/SubComment';
export { ContentType } from './linking/ContentType';
