import '@testing-library/jest-dom/vitest';
import './each_test';
