// The workspace demo's offer to the shell.
import { plug } from '../shell/ports.ts';
import * as placeholder from './placeholder.ts';

plug('demo', placeholder);
