export { AndroidFirebase } from './android';
export { BrowserFirebase } from './browser';
