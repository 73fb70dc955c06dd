/*
 * Checks how a suggestion text is cut into plain runs and links. Each row pairs a text with the
 * full list of runs expected, in reading order, so a lost, merged or additional run fails the test
 * as much as a wrong address does.
 */
import { linkRuns } from './linkedText';

describe('linkRuns', () => {
  // The cut decides who owns each character: the full stop after "index.html" moves to the
  // following plain run, whereas a reordering mark ends the address and then disappears from the
  // output. Text that yields no link comes back as a single run, and even `null` gives one run
  // rather than an empty list.
  it.each([
    ['plain text', 'Drink water.', [{ text: 'Drink water.' }]],
    [
      'an address ending a sentence',
      'See https://www.cdc.gov/sleep/about/index.html.',
      [
        { text: 'See ' },
        {
          text: 'https://www.cdc.gov/sleep/about/index.html',
          url: 'https://www.cdc.gov/sleep/about/index.html',
        },
        { text: '.' },
      ],
    ],
    [
      'an address after a Chinese colon and before a line break',
      '请看：https://example.org/a?b=1\n下一行',
      [
        { text: '请看：' },
        { text: 'https://example.org/a?b=1', url: 'https://example.org/a?b=1' },
        { text: '\n下一行' },
      ],
    ],
    [
      'two addresses',
      'http://a.org and https://b.org',
      [
        { text: 'http://a.org', url: 'http://a.org' },
        { text: ' and ' },
        { text: 'https://b.org', url: 'https://b.org' },
      ],
    ],
    [
      'an address ended by a mark that would turn its end around',
      'Get http://127.0.0.1:9/\u202Eexe.pdf now',
      [
        { text: 'Get ' },
        { text: 'http://127.0.0.1:9/', url: 'http://127.0.0.1:9/' },
        { text: 'exe.pdf now' },
      ],
    ],
    [
      'reordering marks in the plain text, dropped so they cannot turn a link around',
      '\u202Eplain \u2067https://a.org\u2069 end\u200F',
      [{ text: 'plain ' }, { text: 'https://a.org', url: 'https://a.org' }, { text: ' end' }],
    ],
    [
      'other schemes stay plain',
      'javascript:alert(1) file:///etc intent://x',
      [{ text: 'javascript:alert(1) file:///etc intent://x' }],
    ],
    ['an address without a host stays plain', 'go to https:// now', [{ text: 'go to https:// now' }]],
    ['the empty text', '', [{ text: '' }]],
    ['no text at all', null, [{ text: '' }]],
  ])('%s', (_, text, runs) => {
    expect(linkRuns(text)).toEqual(runs);
  });
});
