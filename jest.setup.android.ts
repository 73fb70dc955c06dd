// Set-up of the suites that run under the phone preset (after jest.setup.ts).
// React Native loads most of its parts on first use. Loaded here, when a suite's file loads, a part's first use
// inside a test costs that test no more than its later uses: with a cold transform cache on a busy machine, the
// first compile of the text input, the keyboard and the lists took seconds and ran over a test's time.
const PARTS_THE_APP_USES = [
  'ActivityIndicator',
  'Alert',
  'Animated',
  'Button',
  'DeviceEventEmitter',
  'Dimensions',
  'Image',
  'Keyboard',
  'Linking',
  'Modal',
  'PixelRatio',
  'Pressable',
  'ScrollView',
  'SectionList',
  'StatusBar',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'View',
] as const;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- its parts are reached by name
const reactNative = require('react-native') as Record<string, unknown>;
for (const part of PARTS_THE_APP_USES) void reactNative[part];
