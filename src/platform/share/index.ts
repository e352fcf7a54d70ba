export { AndroidShareSheet } from './android';
export { BrowserShareSheet, type WebShare } from './browser';
