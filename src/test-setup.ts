import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';

// The app runs under StrictMode, so every component test does too.
configure({ reactStrictMode: true });
