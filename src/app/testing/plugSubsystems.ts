// Unit tests that drive the shell, or one subsystem's call to another, meet
// the subsystems as the page does: registered with the shell. Import this
// from the test file itself (after its mocks are declared), so the mocks
// reach the modules it loads. The code that loads late is here too, as on a
// page where it has loaded, so that a click reaches it at once.
import { arrive } from '../shell/index.ts';
import '../subsystems.ts';
import '../owner/console.ts';
import '../demo/workspace.ts';
import '../place/placeScreen.ts';
import '../frontdoor/doors.ts';
import '../directory/registration.ts';
import '../directory/dirScreen.ts';

arrive('qr', undefined);
arrive('map', undefined);
arrive('ledger', undefined);
arrive('area', undefined);
