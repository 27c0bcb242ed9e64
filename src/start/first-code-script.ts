// The page's start script: the build writes in the table of its own files.
import { preloadFirstCode, type FirstCodeTable } from './first-code';

declare const FIRST_CODE_TABLE: FirstCodeTable;

preloadFirstCode(window, FIRST_CODE_TABLE, import.meta.url);
