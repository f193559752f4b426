/**
 * Stands in for the animation library's worklets version check (semver and a compatibility table)
 * in release builds, where it is never called: the library runs it only in development.
 */
import { leftOut } from "./leftOut";

export default leftOut("the worklets version check");
