/*
 * Checks three mobile adapters against recorded calls instead of native behaviour. The exit dialog
 * and the web view controller receive their native side through the constructor, while the
 * launcher is tested by spying on React Native's `Linking`. Small helpers build a fresh adapter
 * with its records for each test, so no calls carry over.
 */
import { Linking } from 'react-native';
import { AlertExitDialog } from '../../src/mobile/adapters/AlertExitDialog';
import { LinkingLauncher } from '../../src/mobile/adapters/LinkingLauncher';
import {
  WebViewHandleController,
  type WebViewHandle,
} from '../../src/mobile/webview/WebViewHandleController';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));

describe('AlertExitDialog', () => {
  type Button = { text: string; style?: string; onPress?: () => void };
  type Options = { cancelable?: boolean; onDismiss?: () => void };
  // Builds a dialog whose alert function only records its arguments; a test answers by calling the
  // recorded button or dismiss handlers itself.
  function dialog() {
    const shown: { title: string; message: string; buttons: Button[]; options: Options }[] = [];
    const alert = jest.fn(
      (title: string, message?: string, buttons?: Button[], options?: Options) => {
        shown.push({
          title,
          message: message ?? '',
          buttons: buttons ?? [],
          options: options ?? {},
        });
      },
    );
    // `never` is assignable to every parameter type, so the simplified mock passes as the real
    // alert function.
    return { exitDialog: new AlertExitDialog(alert as never), shown };
  }
  const request = { message: 'Are you sure?', cancelLabel: 'No', confirmLabel: 'Yes' };

  it('asks without a title, the cancel button first and the confirm button second', async () => {
    const { exitDialog, shown } = dialog();
    // No button is pressed here, so the promise is left unawaited; awaiting it would hang the
    // test.
    void exitDialog.show(request);
    expect(shown[0]).toMatchObject({
      title: '',
      message: 'Are you sure?',
      options: { cancelable: true },
    });
    expect(shown[0]!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
  });

  type Case = [how: string, act: (b: Button[], o: Options) => void, outcome: string];
  // The handlers are picked by position, 0 for cancel and 1 for confirm, so these cases depend on
  // the button order checked above.
  const cases: Case[] = [
    ['the confirm button', (b) => b[1]!.onPress!(), 'confirm'],
    ['the cancel button', (b) => b[0]!.onPress!(), 'cancel'],
    ['back or a tap outside', (_b, o) => o.onDismiss!(), 'dismiss'],
  ];
  it.each(cases)('answers %s as %s', async (_how, act, outcome) => {
    const { exitDialog, shown } = dialog();
    const answer = exitDialog.show(request);
    // `shown[0]` is read straight after `show`, which therefore has to call the alert
    // synchronously, before its promise settles.
    act(shown[0]!.buttons, shown[0]!.options);
    await expect(answer).resolves.toBe(outcome);
  });
});

describe('LinkingLauncher', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens plain links with Linking and intent links as what they stand for', async () => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
      // The URL is recorded before the throw, so a failed attempt still appears in `opened`.
      if (url.startsWith('zxing:')) throw new Error('no app');
      return true;
    });
    const launcher = new LinkingLauncher(async () => false);
    await expect(launcher.open('mailto:a@b.example')).resolves.toBe(true);
    // Encoding keeps the characters of the fallback address from being mistaken for the separators
    // of the intent link.
    const fallback = encodeURIComponent('https://shop.example/app');
    await expect(
      launcher.open(`intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=${fallback};end`),
    ).resolves.toBe(true);
    // The mail link goes out unchanged. The intent link is first rebuilt with its `zxing` scheme,
    // which throws, and then its decoded fallback is opened, so `open` still resolves to true.
    expect(opened).toEqual(['mailto:a@b.example', 'zxing://scan/', 'https://shop.example/app']);
  });

  it('asks canOpenURL, and leaves files to the device ports', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url.startsWith('https:'));
    const openFile = jest.fn(async () => true);
    const launcher = new LinkingLauncher(openFile);
    await expect(launcher.canOpen('https://x.example/')).resolves.toBe(true);
    await expect(launcher.canOpen('tel:1')).resolves.toBe(false);
    await expect(launcher.openFile('/files/a.pdf', 'application/pdf')).resolves.toBe(true);
    expect(openFile).toHaveBeenCalledWith('/files/a.pdf', 'application/pdf');
  });
});

describe('WebViewHandleController', () => {
  function controller() {
    // The same handle is returned before and after a recreation, so its call counts cover both the
    // old and the new web view.
    const handle: WebViewHandle = {
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
    };
    const recreated: (string | undefined)[] = [];
    const loads: string[] = [];
    return {
      handle,
      recreated,
      loads,
      c: new WebViewHandleController(
        () => handle,
        (u) => recreated.push(u),
        (u) => loads.push(u),
      ),
    };
  }

  it('loads natively, never through the page, and ends scripts on a plain value', () => {
    const { handle, loads, c } = controller();
    // A quote or a U+2028 line separator could break a script built around the address; it has to
    // arrive in `loads` character for character.
    c.loadUrl('https://x.example/a"b\u2028');
    c.injectScript('document.title');
    expect(loads).toEqual(['https://x.example/a"b\u2028']);
    // The appended `true;` gives the script a plain final value, and the newline keeps it
    // effective even after a trailing line comment.
    expect((handle.injectJavaScript as jest.Mock).mock.calls).toEqual([['document.title\ntrue;']]);
  });

  it('once the page process is gone, the next load, reload or step back creates a new web view, once', () => {
    const { handle, recreated, loads, c } = controller();
    c.markGone();
    c.reload();
    // The first reload recreated the web view and cleared the gone state, so this one goes to the
    // handle and accounts for its single `reload` call.
    c.reload();
    c.markGone();
    c.loadUrl('https://x.example/next');
    c.markGone();
    c.goBack();
    // One entry per `markGone`: the reload and the step back pass no address, while the load
    // passes its own to the new web view and so leaves `loads` empty.
    expect(recreated).toEqual([undefined, 'https://x.example/next', undefined]);
    expect(handle.reload).toHaveBeenCalledTimes(1);
    expect(handle.goBack).not.toHaveBeenCalled();
    expect(loads).toEqual([]);
  });

  it('drops the scripts meant for a dead page instead of calling into its web view', () => {
    const { handle, c } = controller();
    c.markGone();
    c.injectScript('window.answer(1)');
    expect(handle.injectJavaScript).not.toHaveBeenCalled();
    c.reload(); // the new web view
    // Only this script arrives: the earlier one was dropped, not queued for the new web view.
    c.injectScript('document.title');
    expect((handle.injectJavaScript as jest.Mock).mock.calls).toEqual([['document.title\ntrue;']]);
  });
});
