// The main script: one module scope for the shell, the directory front page,
// the store page, the owner console, the demo and the front-door sectors.
import './placeholderCalls.ts';
import { installConsentHook } from './demo/placeholder.ts';
import { dazidiLoadGrant } from './frontdoor/placeholder.ts';
import { tidyAccountWidget } from './shell/gate.ts';
import { listenForInstall } from './shell/install.ts';
import { registerWorker } from './shell/serviceWorker.ts';
import { queueInit } from './shell/init.ts';

installConsentHook();
dazidiLoadGrant();
tidyAccountWidget(false);
queueInit();
listenForInstall();
registerWorker();
