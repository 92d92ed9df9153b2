import '@testing-library/jest-dom/vitest';
import { registerPages } from '../../src/route/pages';

// Pages open each other through the page table, as the app registers it at start-up.
registerPages();
