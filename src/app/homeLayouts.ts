import { type AppBarLayout, appBarLayout } from '../core/appBarTitle';
import { type HomeBodyLayout, homeBodyLayout } from '../core/homeLayout';
import {
  type BottomBarLayout,
  bottomBarLayout,
  type DrawerLayout,
  drawerLayout,
} from '../core/navItems';
import type { Settings } from '../core/settings';
import type { WebViewOptions } from '../core/webViewOptions';
import type { AppPlatform } from '../platform/AppPlatform';
import type { HomeLayout, PopupLayout } from './homeContract';

/** What the layout is drawn from. */
export interface LayoutInputs {
  readonly currentUrl: string;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  /** The thin bar's progress, while it shows. */
  readonly progressBar: number | undefined;
  readonly drawerOpen: boolean;
  readonly canGoBack: boolean;
  readonly popups: readonly PopupLayout[];
}

/**
 * The home screen's layers, built from the settings and the screen's state. The settings never
 * change while the app runs, so the drawer and the bar are built once; the app bar is rebuilt only
 * when the address changes, the body only when the loader, error view or bar changes, and the
 * layout is the same object while none of its parts changed (a skin redraws nothing then).
 */
export class HomeLayouts {
  readonly drawer: DrawerLayout | undefined;
  readonly bottomBar: BottomBarLayout | undefined;
  #appBar: { url: string; layout: AppBarLayout | undefined } | undefined;
  #body: { key: string; layout: HomeBodyLayout } | undefined;
  #lastLayout: HomeLayout | undefined;

  constructor(
    private readonly platform: Pick<AppPlatform, 'info'>,
    private readonly settings: Settings,
    private readonly webViewOptions: WebViewOptions,
  ) {
    this.drawer = drawerLayout(settings);
    this.bottomBar = bottomBarLayout(settings);
  }

  appBar(url: string): AppBarLayout | undefined {
    if (this.#appBar?.url !== url) this.#appBar = { url, layout: appBarLayout(this.settings, url) };
    return this.#appBar.layout;
  }

  /** The layout, as the same object while none of its parts changed. */
  layout(state: LayoutInputs): HomeLayout {
    const { isLoading, hasError, progressBar } = state;
    const bodyKey = `${isLoading}|${hasError}|${progressBar}`;
    if (this.#body?.key !== bodyKey)
      this.#body = {
        key: bodyKey,
        layout: homeBodyLayout(this.settings, {
          isLoading,
          hasError,
          progressAfterLoader: progressBar,
        }),
      };
    const next: HomeLayout = {
      appBar: this.appBar(state.currentUrl),
      drawer: this.drawer,
      bottomBar: this.bottomBar,
      body: this.#body.layout,
      popups: state.popups,
      fullscreen: this.settings.is('fullscreen_mode', '1'),
      drawerEdgeSwipe: this.#drawerEdgeSwipe(state),
    };
    const last = this.#lastLayout;
    if (
      last !== undefined &&
      (Object.keys(next) as (keyof HomeLayout)[]).every((k) => Object.is(next[k], last[k]))
    )
      return last;
    this.#lastLayout = next;
    return next;
  }

  #drawerEdgeSwipe(state: LayoutInputs): boolean {
    if (this.drawer === undefined || state.drawerOpen) return false;
    const backSwipe =
      this.platform.info.os === 'ios' &&
      this.webViewOptions?.ios.allowsBackForwardNavigationGestures === true;
    return !(backSwipe && state.canGoBack);
  }
}
