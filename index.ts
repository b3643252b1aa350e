// First: the address the app starts at is made safe before the router notes it.
import './shell/startAddress';

import { registerRootComponent } from 'expo';

import { App } from './shell/App';
import { holdSplash } from './shell/splash';

holdSplash();
registerRootComponent(App);
