import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Awal } from './shell/Awal';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Awal />
  </StrictMode>,
);
