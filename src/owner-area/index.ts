// The area comparison module: its own script on the main page, after the
// engine. It installs its two document listeners and publishes its interface.
import { onChange, onClick } from './handlers.ts';
import { destroy } from './maps.ts';
import { render } from './render.ts';

document.addEventListener('change', onChange);
document.addEventListener('click', onClick);

window.ZUZI_OWNER_AREA = Object.freeze({ render, destroy });
