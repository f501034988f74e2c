// The other libraries every screen uses, evaluated in a start-up step of their own (see main.tsx).
export { Observable } from 'rxjs';
export { default as dayjs } from 'dayjs';
export { Capacitor } from '@capacitor/core';
