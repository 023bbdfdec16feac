// The main script: one module scope for the shell, the directory front page,
// the store page, the owner console, the demo and the front-door sectors.
// Its load-time steps run in this order; the imports above them only define.
import './subsystems.ts';
import { demoPort, frontPort } from './shell/ports.ts';
import { tidyAccountWidget } from './shell/gate.ts';
import { listenForInstall } from './shell/install.ts';
import { registerWorker } from './shell/serviceWorker.ts';
import { queueInit } from './shell/init.ts';

// The demo's consent hook, which the engine's cards call.
demoPort.installConsentHook();
// The stored delegation grant, and that sheet's own account listener.
frontPort.dazidiLoadGrant();
// Before sign-in the guest header offers one way in: the owner sign-in button.
tidyAccountWidget(false);
queueInit();
listenForInstall();
// At the window's load: the worker's registration (and, in listenForInstall, the install buttons' states).
registerWorker();
