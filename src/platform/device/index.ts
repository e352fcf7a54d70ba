export { AndroidDeviceInfo } from './android';
export { BrowserDeviceInfo } from './browser';
