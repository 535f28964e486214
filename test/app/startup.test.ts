import { describe, expect, it } from 'vitest';
import { main } from '../../src/app/main';
import { HomeScreen } from '../../src/app/home_screen';
import { SplashScreen } from '../../src/app/splash_screen';
import { fakePlatform } from '../support/fakePlatform';
import { recordWith, settingsWith } from '../support/settings';

describe('start-up sequence', () => {
  it('runs its steps in order and starts on the splash', async () => {
    const p = fakePlatform();
    await main(p, recordWith({ fullscreen_mode: '1' }));
    expect(p.calls).toEqual([
      'bind',
      'push.initializeApp',
      'overlay ffffffff light',
      'immersive',
      'orientations portraitUp',
      'runApp /splash',
    ]);
    expect(p.shell?.themeAnimationMs).toBe(200);
    expect(p.shell?.locales).toEqual([{ languageCode: 'en', countryCode: 'US' }]);
    expect(p.shell?.debugBanner).toBe(false);
  });

  it('waits for the push service before the UI starts', async () => {
    let release: () => void = () => undefined;
    const p = fakePlatform();
    const push = { ...p.push, initializeApp: () => new Promise<void>((r) => (release = r)) };
    const started = main({ ...p, push }, recordWith());
    await Promise.resolve();
    expect(p.calls).toEqual(['bind']);
    release();
    await started;
    expect(p.calls.at(-1)).toBe('runApp /splash');
  });

  type Case = [changes: Record<string, string | undefined>, expected: string[]];
  const cases: Case[] = [
    // push needs both flags
    [
      { is_firebase_setup_done: '0' },
      ['bind', 'overlay ffffffff light', 'orientations portraitUp', 'runApp /splash'],
    ],
    [
      { module_status_firebase: undefined },
      ['bind', 'overlay ffffffff light', 'orientations portraitUp', 'runApp /splash'],
    ],
    // splash off, colour absent -> white, icons dark unless "2", orientation free unless "2"
    [
      {
        module_status_firebase: '0',
        module_status_splash: '0',
        status_bar_bg_color: undefined,
        status_bar_icon_color_dark: '1',
        app_orientation: '1',
      },
      ['bind', 'overlay ffffffff dark', 'runApp /home'],
    ],
    [
      {
        module_status_firebase: '0',
        module_status_splash: undefined,
        status_bar_bg_color: '#633AE5',
        status_bar_icon_color_dark: undefined,
        app_orientation: '3',
        fullscreen_mode: undefined,
      },
      ['bind', 'overlay ff633ae5 dark', 'runApp /splash'],
    ],
  ];
  it.each(cases)('with %j', async (changes, expected) => {
    const p = fakePlatform();
    await main(p, recordWith(changes));
    expect(p.calls).toEqual(expected);
  });

  it('goes on when a platform service fails to register, naming it on the console', async () => {
    const registered: string[] = [];
    const p = fakePlatform({
      services: [
        {
          name: 'preferences',
          register: () => {
            throw new Error('no store');
          },
        },
        { name: 'launcher', register: () => registered.push('launcher') },
      ],
    });
    await main(p, recordWith({ module_status_firebase: '0' }));
    expect(registered).toEqual(['launcher']);
    expect(p.consoleLines).toHaveLength(1);
    expect(p.consoleLines[0]).toMatch(/preferences.*no store.*may not work as expected/);
    expect(p.calls.at(-1)).toBe('runApp /splash');
  });

  it('starts the UI even when the push service fails to start', async () => {
    const p = fakePlatform();
    const push = { ...p.push, initializeApp: () => Promise.reject(new Error('no config')) };
    await main({ ...p, push }, recordWith());
    expect(p.calls.at(-1)).toBe('runApp /splash');
    expect(p.consoleLines[0]).toContain('no config');
  });

  it('builds both routes with the one settings map', async () => {
    const p = fakePlatform();
    await main(p, recordWith({ module_status_firebase: '0' }));
    const shell = p.shell!;
    const splash = shell.routes.get('/splash')!(shell.settings);
    const home = shell.routes.get('/home')!(shell.settings);
    expect(splash).toBeInstanceOf(SplashScreen);
    expect(home).toBeInstanceOf(HomeScreen);
    expect((splash as SplashScreen).settings).toBe((home as HomeScreen).settings);
  });
});

describe('splash screen', () => {
  type Case = [timeout: string | undefined, switchesAfterMs: number];
  const cases: Case[] = [
    [undefined, 3000],
    ['1000', 1000],
    ['0', 0],
  ];
  it.each(cases)('timeout %j switches to home after %i ms', async (timeout, ms) => {
    const p = fakePlatform();
    new SplashScreen(settingsWith({ splashscreen_timeout: timeout }), p);
    if (ms > 0) {
      await p.time.advance(ms - 1);
      expect(p.replaced).toEqual([]);
    }
    await p.time.advance(1);
    expect(p.replaced).toEqual(['/home']);
    await p.time.advance(10_000);
    expect(p.replaced).toEqual(['/home']);
  });

  it('does nothing harmful when the window is gone before the timer fires', async () => {
    const p = fakePlatform();
    new SplashScreen(settingsWith(), p);
    p.uiAlive = false;
    await p.time.advance(1000);
    expect(p.replaced).toEqual([]);
  });

  type LayoutCase = [
    changes: Record<string, string | undefined>,
    image: string | undefined,
    width: number,
  ];
  const layouts: LayoutCase[] = [
    [{}, undefined, 120],
    [
      { has_splashscreen_bg_img: '1', splashscreen_icon_width: '80.5' },
      'assets/bg_splash.png',
      80.5,
    ],
    [{ has_splashscreen_bg_img: undefined, splashscreen_icon_width: 'big' }, undefined, 120],
    [{ splashscreen_icon_width: '' }, undefined, 120],
  ];
  it.each(layouts)('layout with %j', (changes, image, width) => {
    const layout = new SplashScreen(settingsWith(changes), fakePlatform()).state.layout();
    expect(layout.backgroundImage).toBe(image);
    expect(layout.logo).toEqual({ asset: 'assets/logo_splash.png', boxWidth: width });
    expect(layout.backgroundColor).toBe(0xffffffff);
  });
});
