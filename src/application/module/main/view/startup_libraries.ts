// The libraries every screen uses, evaluated in a start-up step of their own (see main.tsx).
export { createRoot } from 'react-dom/client';
export { default as axios } from 'axios';
export { Observable } from 'rxjs';
export { default as dayjs } from 'dayjs';
export { Capacitor } from '@capacitor/core';
