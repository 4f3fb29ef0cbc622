// Until every screen reads through the resource modules' hooks.
export * from './entities';
export * from './operations';
