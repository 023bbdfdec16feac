// Every subsystem of the main script registers with the shell here, before
// any start-up step runs. Each imports only the shell's public entry, the
// store model and the shared helpers, never another subsystem.
import './place/index.ts';
import './directory/index.ts';
import './owner/index.ts';
import './demo/index.ts';
import './frontdoor/index.ts';
