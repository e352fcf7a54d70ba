export * from './route';
export * from './navigator';
export * from './navigator-view';
export * from './dialogs';
export * from './browser-history';
export * from './route-observer';
export * from './system-back';
