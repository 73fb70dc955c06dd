/*
 * Registers the editor reach checks for zoom400, passing English as the sole language.
 */
import { describeEditorReach, windowsPages } from './support/windows';

windowsPages();

describeEditorReach(['zoom400'], ['en']);
