// The yardstick of the benchmark: the least a Vite + React page costs on the same server and machine.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) createRoot(root).render(createElement('h1', null, 'Bare page'));
