import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
import { createPlatform } from '../platform';
import { main, mountInto } from './start-up';

void main(createPlatform(), mountInto(document.getElementById('root')!));
