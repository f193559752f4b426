/*
 * Prepares the shell as a side effect of being imported.
 */
import { prepareShell } from "./shell";

// Later calls return at once.
prepareShell();
