import { Env } from './application/common/util/env';
import { startup } from './application/module/main/view/startup';
import './index.css';

Env.set(Env.PDT);
void startup(document.getElementById('root') as HTMLElement);
