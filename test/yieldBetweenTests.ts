// Long test files run many synchronous tests back to back, and awaiting a
// settled promise lets no I/O through: the runner's own replies would wait
// until its 60 s call timer fires. One turn of the event loop after each test
// lets them in.
import { afterEach } from 'vitest';

afterEach(() => new Promise<void>((resolve) => setImmediate(resolve)));
