// Every subsystem of the main script plugs its port into the shell here,
// before any start-up step runs.
import './place/index.ts';
import './directory/index.ts';
import './owner/index.ts';
import './demo/index.ts';
import './frontdoor/index.ts';
