// The page the CAPTCHA dialog loads: the reCAPTCHA v2 checkbox and a cancel button, posting one
// plain-text message to the app for each outcome. Every value put into the page is escaped for
// the place it goes, so a site key or a label from outside cannot add markup or script.
import { AppConfig, AppLang } from '@/config';
import { isHttpAddress } from '@/kit/webContent';

export interface CaptchaPageOptions {
  siteKey: string;
  languageCode?: string;
  cancelButtonText?: string;
  /** The reCAPTCHA script; the build's setting unless a test gives another. */
  scriptUrl?: string;
  /** The one-time token that every message of this page starts with (`token:text`). */
  messageToken: string;
}

/** What a page with this token posts for a text. */
export const tokenedMessage = (messageToken: string, text: string) => `${messageToken}:${text}`;

/** How long the solved widget stays on screen after its token went out. */
export const HIDE_AFTER_TOKEN_MS = 1500;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`);

const orDefault = (value: string | undefined, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

/** The script address with its two query keys, or '' when the address is not a web address. */
export function captchaScriptAddress(scriptUrl: string, languageCode: string): string {
  if (!isHttpAddress(scriptUrl)) return '';
  const joiner = scriptUrl.includes('?') ? '&' : '?';
  return `${scriptUrl}${joiner}explicit&hl=${encodeURIComponent(languageCode)}`;
}

// Posts through the phones' bridge, or to the frame's parent on the web build. Each message
// starts with the page's one-time token: older Android web views report every page they show
// as "about:blank", so the address alone cannot tell this page from one it was sent to.
const pageScript = (messageToken: string) => `
var PAGE_TOKEN = ${JSON.stringify(messageToken).replace(/</g, '\\u003c')};
var post = function (text) {
  var message = PAGE_TOKEN + ':' + text;
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
};
var hideBlock = function () { document.getElementById('captcha').style.display = 'none'; };
function onCaptchaSolved(token) { post(token); setTimeout(hideBlock, ${HIDE_AFTER_TOKEN_MS}); }
function onCaptchaExpired() { post('expired'); }
function onCaptchaError() { post('error'); }
function onCaptchaCancel() { post('cancel'); hideBlock(); }
`;

const PAGE_STYLE = `
html, body { margin: 0; padding: 0; background: transparent; }
#captcha { margin-top: 100px; display: flex; flex-direction: column; align-items: center; }
.cancel { margin-top: 16px; min-width: 120px; min-height: 44px; padding: 10px 24px;
  border: 0; border-radius: 999px; background: #ffffff; color: #111111;
  font: 600 16px sans-serif; }
`;

export function captchaPage({
  siteKey,
  languageCode,
  cancelButtonText,
  scriptUrl = AppConfig.recaptcha.scriptUrl,
  messageToken,
}: CaptchaPageOptions): string {
  const script = captchaScriptAddress(scriptUrl, orDefault(languageCode, 'en'));
  const cancel = orDefault(cancelButtonText, AppLang.content.page.captcha.cancel);
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<style>${PAGE_STYLE}</style>`,
    `<script>${pageScript(messageToken)}</script>`,
    script ? `<script src="${escapeHtml(script)}" async defer></script>` : '',
    '</head><body><div id="captcha">',
    `<div class="g-recaptcha" data-sitekey="${escapeHtml(siteKey)}"`,
    ' data-callback="onCaptchaSolved" data-expired-callback="onCaptchaExpired"',
    ' data-error-callback="onCaptchaError"></div>',
    `<button type="button" class="cancel" onclick="onCaptchaCancel()">${escapeHtml(cancel)}</button>`,
    '</div></body></html>',
  ].join('');
}

/**
 * Injected once the page has loaded: the posting function is wrapped so that the widget, which
 * checks that it talks to a built-in, still sees one.
 */
export const POST_MESSAGE_WRAPPER = `(function () {
  var original = window.postMessage;
  var wrapped = function () { return original.apply(window, arguments); };
  wrapped.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = wrapped;
})(); true;`;
