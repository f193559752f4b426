/**
 * Stands in for the router's native tab trigger inside its layout children filter. The app never
 * imports the native tabs, so no layout child can be a trigger; the real module also brings a
 * table of every Material symbol name (about 110 KB).
 */
import { leftOut } from "./leftOut";

export const isNativeTabTrigger = () => false;
export const convertTabPropsToOptions = leftOut("the router's native tab trigger");
