// Unit tests that drive the shell meet the subsystems as the page does:
// plugged into their ports. Import this from the test file itself (after its
// mocks are declared), so the mocks reach the modules it loads.
import '../subsystems.ts';
