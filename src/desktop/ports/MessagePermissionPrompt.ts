/*
 * Asks the user whether a site may use the requested devices and resolves to a plain yes or no.
 * The wording comes from `siteQuestion`, and the dialog's response id alone decides the result. No
 * answer is kept here, so each call opens a new dialog.
 */
import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';
import { siteQuestion } from '../../app/forSkins';
import type { PermissionPrompt, SiteDevice } from '../../platform/PermissionPrompt';
import { logEvent } from '../eventLog';

/**
 * The per-site question as a modal message dialog, Deny first and the default on Escape or
 * closing: a page gets a device only by a deliberate Allow.
 */
export class MessagePermissionPrompt implements PermissionPrompt {
  constructor(private readonly parent: () => Gtk.Window | undefined) {}

  ask(host: string, devices: readonly SiteDevice[]): Promise<boolean> {
    const question = siteQuestion(host, devices);
    const dialog = new Adw.MessageDialog({
      transient_for: this.parent() ?? null,
      modal: true,
      heading: question.heading,
      body: question.body,
    });
    dialog.add_response('deny', question.denyLabel);
    dialog.add_response('allow', question.allowLabel);
    dialog.set_response_appearance('allow', Adw.ResponseAppearance.SUGGESTED);
    // Enter activates the default response, so it denies too; the suggested style on the allow
    // button changes only its look.
    dialog.set_default_response('deny');
    dialog.set_close_response('deny');
    logEvent('sitePermission.asked', { host, devices: [...devices], heading: question.heading });
    return new Promise((resolve) => {
      dialog.connect('response', (_d: Adw.MessageDialog, response: string) => {
        // Compared with the one granting id, so every other response counts as a refusal.
        const allow = response === 'allow';
        logEvent('sitePermission.answered', { host, devices: [...devices], allow });
        resolve(allow);
      });
      dialog.present();
    });
  }
}
