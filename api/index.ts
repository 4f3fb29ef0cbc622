// The operation catalogue. Variables are sent as given: ids as whole numbers (typed `number`,
// declared `Int` in the documents), `undo` as a Boolean.
export * from './entities';
export * from './startup';
export * from './notifications';
export * from './articles';
export * from './categories';
export * from './comments';
export * from './accounts';
export * from './userLists';
