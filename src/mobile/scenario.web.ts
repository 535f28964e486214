import type { App } from '../app/main';

/**
 * The screenshot harness's one scripted step (web build only): `?message=TEXT` shows a brief
 * message on the home screen once it has loaded its page, as a download or a permission answer
 * would. Everything else in the shots is done with taps.
 */
export function runScenario(app: App): void {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const message = new URLSearchParams(search).get('message');
  if (message === null) return;
  const check = (): void => {
    const { screen } = app.routes.getSnapshot();
    if (screen.route !== '/home' || screen.state.getSnapshot().isLoading) return;
    unsubscribeHome?.();
    unsubscribeRoutes();
    screen.state.showBriefMessage(message);
  };
  let unsubscribeHome: (() => void) | undefined;
  const unsubscribeRoutes = app.routes.subscribe(() => {
    unsubscribeHome?.();
    const { screen } = app.routes.getSnapshot();
    unsubscribeHome = screen.route === '/home' ? screen.state.subscribe(check) : undefined;
    check();
  });
  const { screen } = app.routes.getSnapshot();
  if (screen.route === '/home') unsubscribeHome = screen.state.subscribe(check);
  check();
}
