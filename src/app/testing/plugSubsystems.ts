// Unit tests that drive the shell, or one subsystem's call to another, meet
// the subsystems as the page does: registered with the shell. Import this
// from the test file itself (after its mocks are declared), so the mocks
// reach the modules it loads.
import '../subsystems.ts';
