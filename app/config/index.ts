export { Colors } from './Colors';
export { Config } from './Config';
export { Divice } from './Divice';
export * as Methods from './Methods';
export { Shades, TextSizes } from './Theme';
