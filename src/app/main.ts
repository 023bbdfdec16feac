// The main script: one module scope for the shell, the directory front page,
// the store page, the owner console, the demo and the front-door sectors.
// Every subsystem registers with the shell while the script loads (its index
// also runs its own load-time steps); then the shell's load-time steps run,
// in this order.
import './subsystems.ts';
import { tidyAccountWidget } from './shell/gate.ts';
import { listenForInstall } from './shell/install.ts';
import { registerWorker } from './shell/serviceWorker.ts';
import { queueInit } from './shell/init.ts';

// Before sign-in the guest header offers one way in: the owner sign-in button.
tidyAccountWidget(false);
queueInit();
listenForInstall();
// At the window's load: the worker's registration (and, in listenForInstall, the install buttons' states).
registerWorker();
