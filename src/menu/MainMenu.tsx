import { Component } from 'react';
import { Animated, Image, Platform, StatusBar, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { connect, shallowEqual } from 'react-redux';

import { resetAll } from '@/core/reducers';
import type { StoreState } from '@/core/store';
import { afterNextPaint } from '@/foundation/nextPaint';
import { TUTORIALS_URL } from '@/foundation/settingsConfig';
import type { AppDispatch } from '@/foundation/types';
import { showAlert } from '@/native/Alerts';
import { NativeDialogSupport } from '@/native/NativeDialogSupport';
import { NAVIGATE } from '@/navigation/actions';
import type { RouteName } from '@/navigation/Routes';
import {
  acceptAgreement,
  changeLanguage,
  changeToSimple,
  type SettingsState,
  tagHome,
} from '@/state/settings';
import { getCode, localize } from '@/text/Statics';
import type { LanguageCode } from '@/text/types';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc } from '@/widgets/headerLayout';
import { images } from '@/widgets/images';
import { motionDuration, SLIDE_DURATION } from '@/widgets/motion';
import { ScrollWhenTall } from '@/widgets/ScrollWhenTall';
import { Clipped, Unreachable } from '@/widgets/Unreachable';

import { openLink } from './links';
import { MenuCorner } from './MenuCorner';
import {
  type MenuPage,
  type MenuSizes,
  menuSizes,
  PAGE_VALUES,
  storedSubMenu,
  versionDrop,
  versionExtra,
} from './menuLayout';
import { MenuPages, type PageSlides, pagesLayout } from './MenuPages';
import { TermsOverlay } from './TermsOverlay';
import { version } from '../../package.json';

export const VERSION = `VERSION ${version}`;

interface Props {
  settings: SettingsState;
  dispatch: AppDispatch;
}

/** One run of a page change; leaving the screen silences the run under way. */
interface PageRun {
  done: boolean;
  silenced: boolean;
}

interface State {
  /** The page shown or sliding in: only its buttons take taps and reach assistive technology. */
  page: MenuPage;
  /** False while the pages slide: the focus moves onto the page only once it stands in place. */
  settled: boolean;
}

/**
 * The first screen: the first page's three choices, the basic and advanced menus sliding over it, the
 * language buttons, the hidden reset, the version and, until accepted, the terms of use.
 */
export class MainMenuScreen extends Component<Props, State> {
  static contextType = SafeAreaInsetsContext;
  state: State = { page: 'home', settled: true };

  // The four animated values: the first page, the two sub-menus and the terms overlay's opacity.
  private _menuValue = new Animated.Value(0);
  private _advancedValue = new Animated.Value(1);
  private _basicValue = new Animated.Value(1);
  private _termsValue = new Animated.Value(0);
  private readonly _slides: PageSlides = {
    menu: this._menuValue,
    basic: this._basicValue,
    advanced: this._advancedValue,
  };
  private _pageRun: PageRun | undefined;
  /** Cancels the entry opened but not yet on its way in; while it is set, another entry's press opens nothing. */
  private _opening: (() => void) | undefined;
  private _sizes: MenuSizes = menuSizes(0, 0);
  private _width = 0;
  private _height = 0;
  /** The language the menu was last drawn in. */
  private _drawnIn: LanguageCode | undefined;

  componentDidMount() {
    // The stored record may have been restored before this screen was first shown.
    if (this.props.settings.language !== getCode()) this._applyLanguage(this.props.settings.language);
    this._jumpToStoredPage();
    if (!this.props.settings.agreement) this._animateTermsIn();
  }

  /**
   * Settings that read the same as the ones drawn, in the language drawn (the language applied again as it
   * arrives), draw nothing again: a language switch draws the menu once, not twice.
   */
  shouldComponentUpdate(next: Props, nextState: State) {
    return (
      nextState !== this.state ||
      next.dispatch !== this.props.dispatch ||
      this._drawnIn !== getCode() ||
      !shallowEqual(next.settings, this.props.settings)
    );
  }

  componentDidUpdate(previous: Props) {
    const { settings } = this.props;
    if (settings.language !== previous.settings.language) this._applyLanguage(settings.language);
    if (settings !== previous.settings) this._jumpToStoredPage();
    // The overlay coming back (after a reset) fades in afresh.
    if (previous.settings.agreement && !settings.agreement) this._termsValue.setValue(0);
    if (!settings.agreement) this._animateTermsIn();
  }

  componentWillUnmount() {
    this._opening?.();
    if (this._pageRun) this._pageRun.silenced = true;
    [this._menuValue, this._advancedValue, this._basicValue, this._termsValue].forEach((value) =>
      value.stopAnimation(),
    );
  }

  private _applyLanguage(code: LanguageCode) {
    console.log('JS - CHANGING LANGUAGE');
    this.props.dispatch(changeLanguage(code));
  }

  /** Puts a stored sub-menu in place at once; a page change under way finishes first and stores its page. */
  private _jumpToStoredPage() {
    const page = storedSubMenu(this.props.settings.homeState);
    if (!page || (this._pageRun && !this._pageRun.done)) return;
    const values = PAGE_VALUES[page];
    if (this.state.page !== page || !this.state.settled) this.setState({ page, settled: true });
    this._menuValue.setValue(values.menu);
    this._advancedValue.setValue(values.advanced);
    this._basicValue.setValue(values.basic);
    this._termsValue.setValue(0);
  }

  private _changePage(page: MenuPage) {
    const target = PAGE_VALUES[page];
    const run: PageRun = { done: false, silenced: false };
    this._pageRun = run;
    this.setState({ page, settled: false });
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: motionDuration(SLIDE_DURATION), useNativeDriver: false });
    Animated.parallel([
      to(this._menuValue, target.menu),
      to(this._advancedValue, target.advanced),
      to(this._basicValue, target.basic),
    ]).start(() => {
      run.done = true;
      if (run.silenced) return;
      if (this._pageRun === run) this.setState({ settled: true });
      this.props.dispatch(tagHome(page));
    });
  }

  _handleReset = () => {
    showAlert(localize('resetTitle'), localize('resetQuestion'), [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('yes'), onPress: () => this.props.dispatch(resetAll()) },
    ]);
  };

  _animateTermsIn() {
    Animated.timing(this._termsValue, {
      toValue: 1,
      duration: motionDuration(SLIDE_DURATION),
      useNativeDriver: false,
    }).start();
  }

  _animateMenu = () => this._changePage('home');

  _animateAdvanced = () => {
    this.props.dispatch(changeToSimple(false));
    this._changePage('advanced');
  };

  _animateBasic = () => {
    this.props.dispatch(changeToSimple(true));
    this._changePage('basic');
  };

  _linkToTutorials = () => openLink(TUTORIALS_URL);

  private _switchLanguage = (code: LanguageCode) => {
    this.props.dispatch(changeLanguage(code));
    NativeDialogSupport.setLanguage(code);
    this.forceUpdate();
  };

  private _agree = () => this.props.dispatch(acceptAgreement(true));

  private _decline = () =>
    showAlert(localize('termsDisagreeTitle'), localize('termsDisagreeText'), [{ text: localize('ok') }], {
      cancelable: true,
    });

  renderAgreement(topInset: number) {
    if (this.props.settings.agreement) return null;
    return (
      <TermsOverlay
        opacity={this._termsValue}
        width={this._width}
        height={this._height}
        topInset={topInset}
        onAgree={this._agree}
        onDecline={this._decline}
      />
    );
  }

  /**
   * An entry's press is answered in the frame that shows the entry pressed; its screen's card is built in a task
   * of its own just after that frame, so that the press and the card's building do not add up to one long task.
   * A second press in between (a double tap, a repeated Enter) opens nothing more.
   */
  private _openRoute = (route: RouteName) => {
    if (this._opening) return;
    this._opening = afterNextPaint(() => {
      this._opening = undefined;
      this.props.dispatch(NAVIGATE(route));
    });
  };

  render() {
    const { settings } = this.props;
    this._drawnIn = getCode();
    const dims = headerHeightCalc();
    this._width = dims.width;
    this._height = dims.screen.height;
    this._sizes = menuSizes(this._width, this._height);
    const { inset, logo, buttonWidth } = this._sizes;
    const layout = pagesLayout(buttonWidth);
    const topInset = (this.context as EdgeInsets | null)?.top ?? 0;

    return (
      // The pages slide inside the root: it clips them and cannot be scrolled, by a focus or otherwise.
      <Clipped style={styles.root} testID="screen-MainMenu">
        <StatusBar backgroundColor="rgba(0, 0, 0, 0.8)" barStyle="light-content" />
        {/* Under the terms overlay nothing of the menu takes a tap, the focus or a key. */}
        <Unreachable
          when={!settings.agreement}
          passThrough
          // Accepted terms, or a language switch that draws the menu afresh, leave the focus on the menu.
          takeFocus="start"
          style={styles.under}
          testID="menu-under-terms"
        >
          <Image
            source={images.MAIN_BACKGROUND}
            style={[styles.background, { width: this._width, height: this._height }]}
            resizeMode="stretch"
          />
          {/* On a short window (a zoomed page) the column scrolls, so that every entry can be reached. */}
          <ScrollWhenTall style={styles.scroller} contentStyle={styles.scrolled}>
            <View
              style={[
                styles.column,
                { width: this._width, minHeight: this._height, paddingHorizontal: inset },
              ]}
            >
              <Image
                source={images.MAIN_LOGO}
                style={[styles.logo, { width: logo, height: logo }]}
                resizeMode="contain"
                testID="menu-logo"
              />
              <Text style={[styles.version, { width: logo, top: versionDrop(logo) }]}>{VERSION}</Text>
              <View style={{ height: GAP + versionExtra(logo) }} />
              {/* The pages slide inside this area: it clips them, so that no focus can scroll them into sight. */}
              <Clipped
                style={[
                  styles.menuArea,
                  RING_ROOM,
                  { width: this._width, marginLeft: -inset, minHeight: layout.height },
                ]}
              >
                <MenuPages
                  page={this.state.page}
                  settled={this.state.settled}
                  slides={this._slides}
                  sizes={this._sizes}
                  layout={layout}
                  width={this._width}
                  height={this._height}
                  onAdvanced={this._animateAdvanced}
                  onBasic={this._animateBasic}
                  onTutorials={this._linkToTutorials}
                  onBack={this._animateMenu}
                  onEntry={this._openRoute}
                />
              </Clipped>
              {/* The corner stands at the column's top and scrolls with it: on a short window the entries never
                  pass under it. */}
              <MenuCorner topInset={topInset} onLanguage={this._switchLanguage} onReset={this._handleReset} />
            </View>
          </ScrollWhenTall>
        </Unreachable>
        {this.renderAgreement(topInset)}
      </Clipped>
    );
  }
}

const mapState = (state: StoreState) => ({ settings: state.settings });
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const MainMenu = connect(mapState, mapDispatch)(MainMenuScreen);

/**
 * The browser draws a focused control's ring 2 px outside its box: the menu's area clips the pages at its edges but
 * leaves that much room, so that the ring round the sub-menus' Back, at the area's top, is drawn whole. (Pages
 * out of place stand a window's width away, far past that room.)
 */
const RING_ROOM = Platform.OS === 'web' ? ({ overflowClipMargin: 3 } as ViewStyle) : null;

/** The room between the version and the menu. */
const GAP = 20;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: 'rgba(24, 24, 64, 255)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  under: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { position: 'absolute', top: 0, left: 0 },
  column: { backgroundColor: Colors.TRANSPARENT, alignItems: 'stretch', justifyContent: 'center' },
  logo: { alignSelf: 'center', top: 50 },
  version: { alignSelf: 'center', height: 15, textAlign: 'right', color: Colors.WHITE, fontSize: 8 },
  scroller: { flex: 1, alignSelf: 'stretch' },
  scrolled: { alignItems: 'center', justifyContent: 'center' },
  // At least as tall as the tallest page: a sub-menu's title row and its six entries.
  menuArea: { flex: 1 },
});
