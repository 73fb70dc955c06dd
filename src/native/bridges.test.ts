/*
 * Checks that calls on the bridge objects reach the native modules with their arguments unchanged,
 * and that a bridge loaded while its module is absent warns instead of throwing.
 */
import { NativeModules } from 'react-native';

import { NativeDialogSupport } from './NativeDialogSupport';
import { NativeReport } from './NativeReport';

describe('the Android bridges', () => {
  it('reach the modules the app package registers, with the arguments in order', () => {
    const callback = jest.fn();
    NativeReport.preparePdf({ language: 'en' }, callback);
    NativeReport.sharePdf(' Vantorin Plan', ' Vantorin Plan');
    // The numbers 2, 2026 and 40 all differ, so an index, start year and age passed in the wrong
    // order would fail.
    NativeDialogSupport.displayLineChartDialog([], '$', 2, 2026, 40, 'zh');
    expect(NativeModules.ZiZove.preparePdf).toHaveBeenCalledWith({ language: 'en' }, callback);
    expect(NativeModules.ZiZove.sharePdf).toHaveBeenCalledWith(' Vantorin Plan', ' Vantorin Plan');
    expect(NativeModules.NativeDialogSupport.displayLineChartDialog).toHaveBeenCalledWith(
      [],
      '$',
      2,
      2026,
      40,
      'zh',
    );
  });
});

describe('a build without the native modules', () => {
  it('logs a warning instead of crashing', () => {
    // The NativeReport imported above is already evaluated; an isolated registry makes the require
    // below evaluate it again, after ZiZove is gone.
    jest.isolateModules(() => {
      const saved = NativeModules.ZiZove;
      delete NativeModules.ZiZove;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { NativeReport: missing } = require('./NativeReport');
      expect(() => missing.setLanguage('zh')).not.toThrow();
      expect(warn).toHaveBeenCalledWith('native module ZiZove is missing: setLanguage ignored');
      warn.mockRestore();
      NativeModules.ZiZove = saved;
    });
  });
});
