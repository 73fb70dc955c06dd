/*
 * Registers the editor reach checks for the narrow window, passing no language list.
 */
import { describeEditorReach, windowsPages } from './support/windows';

windowsPages();

describeEditorReach(['narrow']);
