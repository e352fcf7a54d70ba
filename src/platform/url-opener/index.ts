export { AndroidUrlOpener } from './android';
export { BrowserUrlOpener } from './browser';
