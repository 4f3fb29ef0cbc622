// The generated result, variable and fragment types of the catalogue, for props and fixtures.
export type * from './generated';
