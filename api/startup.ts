// Until every screen reads through the resource hooks.
export * from './operations';
