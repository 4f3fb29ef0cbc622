// The generated result, variable and fragment types of the catalogue, for props and fixtures.
/* eslint-disable import/export -- both generated files hold the generator's own `Incremental`; the last line picks one */
export type * from './generated';
// What components and screens read of the objects they are given (`*.fragments.graphql`).
export type * from './generated.fragments';
/** @public the one `Incremental` of the two */
export type { Incremental } from './generated';
