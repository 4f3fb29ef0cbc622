export { Colors } from './Colors';
export { Config } from './Config';
export { Divice } from './Divice';
export { TextSize } from './TextSize';
