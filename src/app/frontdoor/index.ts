// The front-door sectors' and assistant sheets' offer to the shell.
import { plug } from '../shell/ports.ts';
import * as placeholder from './placeholder.ts';

plug('frontdoor', placeholder);
