import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { iniciarTraducciones } from '@/presentation/i18n/traducciones';

// Every test runs in Spanish unless it sets up another language itself.
await iniciarTraducciones('es_ES');

afterEach(() => {
  cleanup();
});
