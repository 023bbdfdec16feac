// Unit tests of the shell meet the subsystems as the page does: plugged into
// their ports before anything runs.
import '../subsystems.ts';
