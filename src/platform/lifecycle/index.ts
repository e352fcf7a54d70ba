export { AndroidAppLifecycle } from './android';
export { BrowserAppLifecycle } from './browser';
export { LifecycleFold } from './lifecycle-fold';
