import { registerRootComponent } from 'expo';

import { App } from './shell/App';
import { holdSplash } from './shell/splash';

holdSplash();
registerRootComponent(App);
