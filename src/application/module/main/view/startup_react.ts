// React, evaluated in a start-up step of its own (see main.tsx).
export { createRoot } from 'react-dom/client';
