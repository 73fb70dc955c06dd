import { pendingAlerts } from './Alerts.web';
import { NativeReport } from './NativeReport.web';
import { nativeCalls } from './web/callLog';

describe('the browser report module', () => {
  it('answers a share before any PDF with a message only, in the language last set', () => {
    NativeReport.setLanguage('zh');
    NativeReport.sharePdf(' Vantorin Plan', ' Vantorin Plan');
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({ title: 'Vantorin Plan', message: '正在生成PDF' }),
    ]);
    expect(nativeCalls.map((call) => call.method)).toEqual(['setLanguage', 'sharePdf']);
  });
});
