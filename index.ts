import 'expo';

import { startApp } from './src/startup/startApp';

// Last start-up step: register the root component (and in the browser, draw it).
void startApp();
